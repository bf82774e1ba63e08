import { Component, createRef, type Key, type ReactElement, type ReactNode } from "react";
import { Random } from "./Random";
import type { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";

interface ParticleOptions {
  readonly minRadius: number;
  readonly maxRadius: number;
  readonly minSpeed: number;
  readonly maxSpeed: number;
  readonly spawnOpacity: number;
  readonly minOpacity: number;
  readonly maxOpacity: number;
  /** Opacity units per second. */
  readonly opacityChangeRate: number;
  readonly particleCount: number;
}

interface Particle {
  x: number;
  y: number;
  dx: number;
  dy: number;
  radius: number;
  opacity: number;
  targetOpacity: number;
}

/** Copies of a picture drifting slowly behind the content, fading in and out. */
export class AnimateBackground {
  constructor(
    readonly screenDimensionsService: ScreenDimensionsService,
    readonly content: ReactNode,
    /** The picture each particle shows; its source is drawn on the canvas. */
    readonly particleImage: ReactElement,
    readonly particleSizePercent: number,
    readonly key?: Key,
  ) {}

  render(): ReactElement {
    return <MyAnimatedWidgetState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: AnimateBackground;
}

class MyAnimatedWidgetState extends Component<Props> {
  private readonly canvas = createRef<HTMLCanvasElement>();
  particles: ParticleOptions | undefined;
  private live: Particle[] = [];
  private frame: number | undefined;
  private lastTime: number | undefined;
  private image: HTMLImageElement | undefined;

  override componentDidMount(): void {
    const control = this.props.control;
    const x = control.particleSizePercent;
    const dimen = (percent: number) => control.screenDimensionsService.dimen(percent);
    this.particles = {
      minRadius: dimen(x / 2),
      maxRadius: dimen(x),
      minSpeed: 5,
      maxSpeed: 10,
      spawnOpacity: 0,
      minOpacity: 0.1,
      maxOpacity: 0.4,
      opacityChangeRate: 0.25,
      particleCount: Math.floor(100 / x),
    };
    this.live = [];
    this.lastTime = undefined;
    this.frame = requestAnimationFrame(this.tick);
  }

  override componentWillUnmount(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private spawn(options: ParticleOptions, width: number, height: number): Particle {
    const angle = Random.between(0, 2 * Math.PI);
    const speed = Random.between(options.minSpeed, options.maxSpeed);
    return {
      x: Random.between(0, width),
      y: Random.between(0, height),
      dx: Math.cos(angle) * speed,
      dy: Math.sin(angle) * speed,
      radius: Random.between(options.minRadius, options.maxRadius),
      opacity: options.spawnOpacity,
      targetOpacity: Random.between(options.minOpacity, options.maxOpacity),
    };
  }

  private readonly tick = (now: number) => {
    this.frame = requestAnimationFrame(this.tick);
    const canvas = this.canvas.current;
    const options = this.particles;
    if (canvas === null || options === undefined) return;
    const seconds = this.lastTime === undefined ? 0 : Math.min((now - this.lastTime) / 1000, 0.1);
    this.lastTime = now;
    const ratio = window.devicePixelRatio || 1;
    const width = canvas.clientWidth;
    const height = canvas.clientHeight;
    if (canvas.width !== Math.round(width * ratio) || canvas.height !== Math.round(height * ratio)) {
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
    }
    while (this.live.length < options.particleCount) this.live.push(this.spawn(options, width, height));
    const context = canvas.getContext("2d");
    if (context === null) return;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    const image = this.loadedImage();
    this.live = this.live.map((particle) => {
      particle.x += particle.dx * seconds;
      particle.y += particle.dy * seconds;
      const out =
        particle.x < -particle.radius ||
        particle.y < -particle.radius ||
        particle.x > width + particle.radius ||
        particle.y > height + particle.radius;
      const next = out ? this.spawn(options, width, height) : particle;
      const step = options.opacityChangeRate * seconds;
      const gap = next.targetOpacity - next.opacity;
      if (Math.abs(gap) <= step) {
        next.opacity = next.targetOpacity;
        next.targetOpacity = Random.between(options.minOpacity, options.maxOpacity);
      } else {
        next.opacity += Math.sign(gap) * step;
      }
      if (image !== undefined) {
        context.globalAlpha = next.opacity;
        context.drawImage(
          image,
          next.x - next.radius,
          next.y - next.radius,
          next.radius * 2,
          next.radius * 2,
        );
      }
      return next;
    });
    context.globalAlpha = 1;
  };

  private loadedImage(): HTMLImageElement | undefined {
    const source = (this.props.control.particleImage.props as { src?: string }).src;
    if (source === undefined) return undefined;
    if (this.image === undefined || this.image.getAttribute("src") !== source) {
      this.image = new Image();
      this.image.src = source;
    }
    return this.image.complete && this.image.naturalWidth > 0 ? this.image : undefined;
  }

  override render(): ReactNode {
    return (
      <div className="animate-background" style={{ position: "relative", width: "100%", height: "100%" }}>
        <canvas ref={this.canvas} style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
        <div
          style={{
            position: "relative",
            width: "100%",
            height: "100%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {this.props.control.content}
        </div>
      </div>
    );
  }
}
