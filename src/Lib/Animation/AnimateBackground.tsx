import { Component, createRef, type Key, type ReactElement, type ReactNode } from "react";
import { Random } from "./Random";
import { ImageService } from "../Image/ImageService";
import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";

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

/** One copy on its way: its element, and the animations of its drift and of its opacities. */
interface Particle {
  readonly element: HTMLDivElement;
  drift: Animation | undefined;
  fade: Animation | undefined;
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

  /**
   * The content over a background of the running game's picture drifting as particles. Only the games that
   * draw it import it, so the other games' starts do not fetch it.
   */
  static withContent(
    content: ReactNode,
    particleImageName: string,
    particleSizePercent: number,
  ): ReactElement {
    return new AnimateBackground(
      ScreenDimensionsService.getInstance(),
      content,
      ImageService.getInstance().getSpecificImage("png", particleImageName),
      particleSizePercent,
    ).render();
  }

  render(): ReactElement {
    return <MyAnimatedWidgetState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: AnimateBackground;
}

/**
 * Each copy drifts in a straight line at a constant speed until it leaves the box, when it is spawned anew
 * somewhere else; meanwhile its opacity moves at a constant rate towards a target, and on to a new one once
 * there. Both are a transform and an opacity the browser runs off the main thread: a script runs only when
 * a copy leaves, and nothing is laid out.
 */
class MyAnimatedWidgetState extends Component<Props> {
  private readonly layer = createRef<HTMLDivElement>();
  particles: ParticleOptions | undefined;
  private live: Particle[] = [];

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
    const layer = this.layer.current;
    const source = (control.particleImage.props as { src?: string }).src;
    if (layer === null || source === undefined) return;
    const side = 2 * this.particles.maxRadius;
    this.live = Array.from({ length: this.particles.particleCount }, () => {
      const element = document.createElement("div");
      Object.assign(element.style, {
        position: "absolute",
        left: "0",
        top: "0",
        width: `${side}px`,
        height: `${side}px`,
        backgroundImage: `url("${source}")`,
        backgroundSize: "100% 100%",
        opacity: "0",
      });
      layer.appendChild(element);
      const particle: Particle = { element, drift: undefined, fade: undefined };
      this.spawn(particle);
      return particle;
    });
  }

  override componentWillUnmount(): void {
    for (const particle of this.live) {
      particle.drift?.cancel();
      particle.fade?.cancel();
      particle.element.remove();
    }
    this.live = [];
  }

  /** A copy anywhere in the box, with a new size, heading and speed, fading in from the spawn opacity. */
  private spawn(particle: Particle): void {
    const options = this.particles!;
    const layer = this.layer.current!;
    const width = layer.clientWidth;
    const height = layer.clientHeight;
    const angle = Random.between(0, 2 * Math.PI);
    const speed = Random.between(options.minSpeed, options.maxSpeed);
    const x = Random.between(0, width);
    const y = Random.between(0, height);
    const radius = Random.between(options.minRadius, options.maxRadius);
    const dx = Math.cos(angle) * speed;
    const dy = Math.sin(angle) * speed;
    // Gone once its whole square is past an edge.
    const secondsTo = (from: number, velocity: number, size: number) =>
      velocity > 0
        ? (size + radius - from) / velocity
        : velocity < 0
          ? (from + radius) / -velocity
          : Infinity;
    const seconds = Math.min(secondsTo(x, dx, width), secondsTo(y, dy, height));
    const half = options.maxRadius;
    const at = (px: number, py: number) =>
      `translate(${px - half}px, ${py - half}px) scale(${radius / options.maxRadius})`;
    particle.drift?.cancel();
    particle.drift = particle.element.animate(
      [{ transform: at(x, y) }, { transform: at(x + dx * seconds, y + dy * seconds) }],
      { duration: seconds * 1000, easing: "linear", fill: "forwards" },
    );
    particle.drift.onfinish = () => this.spawn(particle);
    particle.fade?.cancel();
    particle.fade = particle.element.animate(this.fades(seconds), {
      duration: seconds * 1000,
      easing: "linear",
      fill: "forwards",
    });
  }

  /**
   * The opacities of a copy's whole way, as keyframes: from the spawn opacity towards a random target at
   * the constant rate, from there towards another, until the copy is gone. One animation for the way, made
   * with it, rather than one for each target.
   */
  private fades(seconds: number): Keyframe[] {
    const options = this.particles!;
    let opacity = options.spawnOpacity;
    let at = 0;
    const frames: Keyframe[] = [{ offset: 0, opacity }];
    while (at < seconds) {
      const target = Random.between(options.minOpacity, options.maxOpacity);
      const lasts = Math.abs(target - opacity) / options.opacityChangeRate;
      // A target it is at already holds it there, as a random source that repeats itself would for ever.
      if (lasts === 0) {
        frames.push({ offset: 1, opacity });
        break;
      }
      if (at + lasts >= seconds) {
        frames.push({ offset: 1, opacity: opacity + ((target - opacity) * (seconds - at)) / lasts });
        break;
      }
      at += lasts;
      opacity = target;
      frames.push({ offset: at / seconds, opacity });
    }
    return frames;
  }

  override render(): ReactNode {
    return (
      <div className="animate-background" style={{ position: "relative", width: "100%", height: "100%" }}>
        <div
          ref={this.layer}
          data-testid="particles-layer"
          style={{ position: "absolute", inset: 0, overflow: "hidden", pointerEvents: "none" }}
        />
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
