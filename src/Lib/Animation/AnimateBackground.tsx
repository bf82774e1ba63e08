import { Component, createRef, type Key, type ReactElement, type ReactNode } from "react";
import { Random } from "./Random";
import { ImageService } from "../Image/ImageService";
import { BackgroundTask } from "../Loading/BackgroundTask";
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

/** An opacity on a copy's way, and when it is reached, in seconds from the way's start. */
interface FadePoint {
  readonly at: number;
  readonly opacity: number;
}

/** How much of a way's opacities, at the least, one animation holds. */
const fadeStretchSeconds = 4;

/** One copy on its way: its element, and the animations of its drift and of its opacities' stretch. */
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
 * a copy leaves or a stretch of its opacities ends, and nothing is laid out.
 */
class MyAnimatedWidgetState extends Component<Props> {
  private readonly layer = createRef<HTMLDivElement>();
  particles: ParticleOptions | undefined;
  private live: Particle[] = [];

  /** The mount whose copies are due; a task of an earlier mount (as in StrictMode) finds it gone. */
  private mount: object | undefined;

  /**
   * The copies come in a task of their own, behind the screen's first frame: they start unseen, and made in
   * the mount's task they cost a screen's build some 50 ms at four times slower CPU, half of it laying out
   * the new screen to read the box.
   */
  override componentDidMount(): void {
    const mount = {};
    this.mount = mount;
    BackgroundTask.post(() => {
      if (this.mount === mount) this.populate();
    });
  }

  private populate(): void {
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
    // Read once for the whole set: each copy added would make the next read lay the page out again.
    const box = { width: layer.clientWidth, height: layer.clientHeight };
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
      this.spawn(particle, box);
      return particle;
    });
  }

  override componentWillUnmount(): void {
    this.mount = undefined;
    for (const particle of this.live) {
      particle.drift?.cancel();
      particle.fade?.cancel();
      particle.element.remove();
    }
    this.live = [];
  }

  /**
   * A copy anywhere in the box, with a new size, heading and speed, fading in from the spawn opacity. A copy
   * that has left is spawned in the box as it is then.
   */
  private spawn(particle: Particle, { width, height }: { width: number; height: number }): void {
    const options = this.particles!;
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
    particle.drift.onfinish = () => {
      const layer = this.layer.current!;
      this.spawn(particle, { width: layer.clientWidth, height: layer.clientHeight });
    };
    particle.fade?.cancel();
    particle.fade = undefined;
    this.fadeOn(particle, this.fades(seconds), 0);
  }

  /**
   * The opacities of a copy's whole way, each where it is reached: from the spawn opacity towards a random
   * target at the constant rate, from there towards another, until the copy is gone.
   */
  private fades(seconds: number): FadePoint[] {
    const options = this.particles!;
    let opacity = options.spawnOpacity;
    let at = 0;
    const points: FadePoint[] = [{ at, opacity }];
    while (at < seconds) {
      const target = Random.between(options.minOpacity, options.maxOpacity);
      const lasts = Math.abs(target - opacity) / options.opacityChangeRate;
      // A target it is at already holds it there, as a random source that repeats itself would for ever.
      if (lasts === 0) {
        points.push({ at: seconds, opacity });
        break;
      }
      if (at + lasts >= seconds) {
        points.push({ at: seconds, opacity: opacity + ((target - opacity) * (seconds - at)) / lasts });
        break;
      }
      at += lasts;
      opacity = target;
      points.push({ at, opacity });
    }
    return points;
  }

  /**
   * The way's opacities from the point `first` on, a few seconds of them at a time, each stretch made when
   * the one before it ends: a way's keyframes at once cost the browser far more than its drift, for every
   * copy in the screen's first frame.
   */
  private fadeOn(particle: Particle, points: readonly FadePoint[], first: number): void {
    const start = points[first].at;
    let last = first + 1;
    while (last < points.length - 1 && points[last].at - start < fadeStretchSeconds) last++;
    const span = points[last].at - start;
    const fade = particle.element.animate(
      points.slice(first, last + 1).map(({ at, opacity }) => ({ offset: (at - start) / span, opacity })),
      { duration: span * 1000, easing: "linear", fill: "forwards" },
    );
    if (last < points.length - 1) fade.onfinish = () => this.fadeOn(particle, points, last);
    // The stretch before holds the opacity this one starts from until it is replaced.
    particle.fade?.cancel();
    particle.fade = fade;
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
