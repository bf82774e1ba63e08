import { Component, type CSSProperties, type ReactNode } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";

interface Props {
  readonly children: ReactNode;
  readonly boxStyle: CSSProperties;
  readonly contentStyle: CSSProperties;
}

/** A picture that pinch and wheel zoom and move inside its box. */
export class ZoomablePicture extends Component<Props> {
  override render(): ReactNode {
    return (
      <TransformWrapper>
        <TransformComponent wrapperStyle={this.props.boxStyle} contentStyle={this.props.contentStyle}>
          {this.props.children}
        </TransformComponent>
      </TransformWrapper>
    );
  }
}
