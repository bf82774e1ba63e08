/*
 * Checks that precaching an image element requests exactly the address the element would show, by
 * recording what is assigned to image sources.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TestRun } from "../../testing/TestRun";
import { ImageService } from "./ImageService";

describe("ImageService", () => {
  afterEach(() => vi.restoreAllMocks());

  it("puts an image element's picture into the cache by fetching its source", async () => {
    await TestRun.start();
    const fetched: string[] = [];
    // Replacing the setter on the prototype catches the image that precacheImage creates
    // internally, and nothing is really loaded.
    vi.spyOn(HTMLImageElement.prototype, "src", "set").mockImplementation((value: string) => {
      fetched.push(value);
    });
    const picture = ImageService.getInstance().getSpecificImage("png", "marker", { module: "buttons" });
    ImageService.precacheImage(picture);
    // The element is never rendered, so the single entry comes from precacheImage alone.
    expect(fetched).toEqual([(picture.props as { src: string }).src]);
    expect(fetched[0]).toMatch(/\/buttons\/marker\.png$/);
  });
});
