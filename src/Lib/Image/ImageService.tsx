import type { ReactElement } from "react";
import { AssetsService } from "../Assets/AssetsService";
import { Singletons } from "../Singletons";

export class ImageService {
  _assetsService!: AssetsService;

  static getInstance(): ImageService {
    const service = Singletons.of(ImageService);
    service._assetsService = AssetsService.getInstance();
    return service;
  }

  /**
   * A square box makes the picture fill its width; any other box scales it down to fit, never up.
   */
  getByImagePath(path: string, width?: number, height?: number): ReactElement {
    const fillsWidth = width !== undefined && width === height;
    const style: React.CSSProperties = fillsWidth
      ? { width, height: "auto", display: "block" }
      : {
          maxWidth: width ?? "100%",
          maxHeight: height ?? "100%",
          objectFit: "contain",
          display: "block",
        };
    return <img src={path} alt="" draggable={false} style={style} />;
  }

  getMainImage(fileName: string, folder: string, maxWidth?: number, maxHeight?: number): ReactElement {
    return this.getByImagePath(
      this._assetsService.getMainAssetPath("png", fileName, folder),
      maxWidth,
      maxHeight,
    );
  }

  getSpecificImage(
    extension: string,
    fileName: string,
    options: { module?: string; maxWidth?: number; maxHeight?: number } = {},
  ): ReactElement {
    const path = this._assetsService.getSpecificAssetPath(extension, fileName, options.module);
    return this.getByImagePath(path, options.maxWidth, options.maxHeight);
  }

  /** Fetches an image element's picture into the browser's cache, so its first display shows it at once. */
  static precacheImage(picture: ReactElement): void {
    new Image().src = (picture.props as { src: string }).src;
  }

  /** An image source for backgrounds and decorations, as a CSS url. */
  getAssetByImagePath(path: string): string {
    return `url("${path}")`;
  }

  getMainAssetImage(fileName: string): string {
    return this.getAssetByImagePath(this._assetsService.getMainAssetPath("png", fileName, "popup"));
  }

  getSpecificAssetImage(fileName: string): string {
    return this.getAssetByImagePath(this._assetsService.getSpecificAssetPath("png", fileName));
  }
}
