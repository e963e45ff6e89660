import { Animated, Easing } from 'react-native';
import { tableNativeDriver } from './tableDriver';

/**
 * Makes the animation that moves an animated value to a target; it is not started here. It must
 * run on the driver it is given: a value moved once on the native driver throws on a JS-driven one.
 */
export type AnimationFactory = (
  value: Animated.Value,
  toValue: number,
  useNativeDriver: boolean,
) => Animated.CompositeAnimation;

/** A gesture's hold on a captured attribute: it moves the value at once. */
export interface CapturedAttribute {
  setValue(value: number): void;
}

/** How an animation ended; the native driver also says where its value stands. */
export type AnimationEnd = Animated.EndResult & { value?: number };

const DEFAULT_DURATION = 250;

export const defaultAnimation: AnimationFactory = (value, toValue, useNativeDriver) =>
  Animated.timing(value, {
    toValue,
    duration: DEFAULT_DURATION,
    easing: Easing.out(Easing.quad),
    useNativeDriver,
  });

/**
 * One animated number of a sprite (a position, a size, a turn, an opacity). Views are drawn from
 * `animated`, in transforms and opacities only; `value` is where it stands now.
 *
 * Every animation of the attribute runs on one driver: the native one where the platform has it.
 * The JS driver reports each frame, so there `value` follows the animation; a natively driven value
 * would cost a bridge event per frame to follow, so `value` is the last place it was set to or an
 * animation ended or stopped at (a stop reports it a moment later).
 */
export class AnimatedAttribute {
  readonly animated: Animated.Value;
  private current: number;
  private running: Animated.CompositeAnimation | null = null;
  /** The animation that moved the value last, whose end tells where it stands; none after a jump. */
  private mover: Animated.CompositeAnimation | null = null;
  private captured = false;

  constructor(
    start: number,
    readonly useNativeDriver: boolean = tableNativeDriver,
  ) {
    this.current = start;
    this.animated = new Animated.Value(start);
    if (!useNativeDriver) {
      this.animated.addListener(({ value }) => {
        this.current = value;
      });
    }
  }

  get value(): number {
    return this.current;
  }

  get isCaptured(): boolean {
    return this.captured;
  }

  /** Starts moving to `value`; while a gesture holds the attribute the gesture wins and this is skipped. */
  set(value: number, animation: AnimationFactory = defaultAnimation): void {
    if (this.captured) return;
    this.stop();
    this.track(this.make(animation, value), value).start();
  }

  setValue(value: number): void {
    if (this.captured) return;
    this.stop();
    this.jump(value);
  }

  /** The animation to `value`, for the caller (the game-state store or a sequence) to start. */
  animate(value: number, animation: AnimationFactory = defaultAnimation): Animated.CompositeAnimation {
    return this.track(this.make(animation, value), value);
  }

  /**
   * Like `animate`, but it first stops whatever is moving the attribute, so a card turned over
   * never finishes a move it was given before.
   */
  forceAnimate(value: number, animation: AnimationFactory = defaultAnimation): Animated.CompositeAnimation {
    const tracked = this.track(this.make(animation, value), value);
    return {
      ...tracked,
      start: (callback) => {
        this.stop();
        tracked.start(callback);
      },
    };
  }

  /** Hands the value to a gesture: running animations stop and the store's moves are skipped until `release`. */
  capture(): CapturedAttribute {
    this.stop();
    this.captured = true;
    return { setValue: (value) => this.jump(value) };
  }

  release(): void {
    this.captured = false;
  }

  /** Stops a running animation where it stands. */
  stop(): void {
    const running = this.running;
    this.running = null;
    running?.stop();
  }

  private jump(value: number): void {
    this.mover = null;
    this.current = value;
    this.animated.setValue(value);
  }

  private make(animation: AnimationFactory, value: number): Animated.CompositeAnimation {
    return animation(this.animated, value, this.useNativeDriver);
  }

  /**
   * Takes `value` from a natively driven move's end. A move stopped from here ends at once without
   * its place, so the driver is asked for it; the answer comes later and counts only if nothing
   * moved the value since.
   */
  private settle(animation: Animated.CompositeAnimation, result: AnimationEnd, toValue: number): void {
    if (typeof result.value === 'number') this.current = result.value;
    else if (result.finished) this.current = toValue;
    else {
      this.animated.stopAnimation((value) => {
        if (this.mover === animation) this.current = value;
      });
    }
  }

  /**
   * Remembers the animation while it runs, so `stop` and `capture` can halt it, and, on the native
   * driver, takes `value` from its end.
   */
  private track(animation: Animated.CompositeAnimation, toValue: number): Animated.CompositeAnimation {
    return {
      ...animation,
      start: (callback) => {
        this.running = animation;
        this.mover = animation;
        animation.start((result: AnimationEnd) => {
          if (this.running === animation) this.running = null;
          if (this.useNativeDriver && this.mover === animation) this.settle(animation, result, toValue);
          callback?.(result);
        });
      },
      stop: () => {
        if (this.running === animation) this.running = null;
        animation.stop();
      },
    };
  }
}
