// A small stand-in for the animation library in unit tests. The real package is about
// 290 modules that every test file would load (the kit's boxes and texts are animatable),
// and transforming them is most of what a cold test run spends. Tests never look at an
// animation in flight: values jump to their end, styles are computed at once and
// animated components are the plain ones.
const React = require('react');
const RN = require('react-native');

const noop = () => undefined;
const identity = (value) => value;

const ANIMATION_PROPS = ['entering', 'exiting', 'layout', 'animatedProps', 'sharedTransitionTag', 'sharedTransitionStyle'];

/**
 * Drops the props that only the animation library understands, so they never reach the plain
 * component. An animatedProps object is then spread last, so its values win over plain props of
 * the same name. useAnimatedProps below runs its updater during render, which makes that object
 * ready to spread.
 */
function createAnimatedComponent(Component) {
  const Animated = React.forwardRef(function Animated(props, ref) {
    const rest = { ...props };
    for (const name of ANIMATION_PROPS) delete rest[name];
    const extra = props.animatedProps && typeof props.animatedProps === 'object' ? props.animatedProps : {};
    return React.createElement(Component, { ...rest, ...extra, ref });
  });
  Animated.displayName = `Animated(${Component.displayName || Component.name || 'Component'})`;
  return Animated;
}

/**
 * The accessor and the methods share one box, so value and get() always agree. set() calls a
 * function it is given: with 2 stored, set((v) => v + 1) leaves 3, while assigning that function
 * to value stores the function itself. A write starts no render and calls no listener.
 */
function makeMutable(initial) {
  const box = { value: initial };
  return {
    get value() {
      return box.value;
    },
    set value(next) {
      box.value = next;
    },
    get: () => box.value,
    set: (next) => {
      box.value = typeof next === 'function' ? next(box.value) : next;
    },
    addListener: noop,
    removeListener: noop,
    modify: (modifier) => {
      if (modifier) box.value = modifier(box.value);
    },
  };
}

/**
 * The lazy state initializer keeps one mutable for the life of the component, so a different
 * initial on a later render is ignored.
 */
function useSharedValue(initial) {
  const [value] = React.useState(() => makeMutable(initial));
  return value;
}

const Extrapolation = { IDENTITY: 'identity', CLAMP: 'clamp', EXTEND: 'extend' };

// Linear interpolation between the two input points around the value.
function interpolate(value, input, output, type) {
  if (!input || input.length < 2) return output ? output[0] : value;
  let i = 1;
  // Stops at the last segment, so values outside the input extend the nearest line. With input [0,
  // 10, 20], output [0, 100, 120] and value 30, i ends at 2 and the result is 100 + 20 * 20 / 10 =
  // 140, which clamping brings down to 120.
  while (i < input.length - 1 && value > input[i]) i += 1;
  const [x0, x1, y0, y1] = [input[i - 1], input[i], output[i - 1], output[i]];
  let result = x1 === x0 ? y0 : y0 + ((value - x0) * (y1 - y0)) / (x1 - x0);
  const clamp = type === 'clamp' || type === Extrapolation.CLAMP || (type && type.extrapolateRight === 'clamp');
  // The bounds are the smallest and largest outputs rather than the first and last, so a falling
  // range such as [1, 0] clamps too.
  if (clamp) result = Math.min(Math.max(result, Math.min(...output)), Math.max(...output));
  return result;
}

/**
 * The callback runs before the end value is returned, so in x.value = withTiming(5, config, done)
 * it still sees the old x.value.
 */
const finish = (toValue, _config, callback) => {
  if (callback) callback(true);
  return toValue;
};

// Layout animations (FadeIn.duration(200)…): any chain of calls gives the builder back.
const builder = new Proxy(function AnimationBuilder() {}, {
  get: (_target, prop) => (prop === 'build' ? () => () => ({ initialValues: {}, animations: {} }) : () => builder),
  // Calls and new reach these traps only because the proxy's target is a function; a plain object
  // there would throw.
  apply: () => builder,
  construct: () => builder,
});

const ReduceMotion = { System: 'system', Always: 'always', Never: 'never' };

const Animated = {
  View: createAnimatedComponent(RN.View),
  Text: createAnimatedComponent(RN.Text),
  Image: createAnimatedComponent(RN.Image),
  ScrollView: createAnimatedComponent(RN.ScrollView),
  FlatList: createAnimatedComponent(RN.FlatList),
  createAnimatedComponent,
};

const named = {
  createAnimatedComponent,
  useSharedValue,
  makeMutable,
  useAnimatedStyle: (updater) => updater(),
  useAnimatedProps: (updater) => updater(),
  // A snapshot taken in this render: it changes only when the component renders again.
  useDerivedValue: (updater) => {
    const result = updater();
    return { value: result, get: () => result };
  },
  useAnimatedReaction: noop,
  useAnimatedRef: () => ({ current: null }),
  useAnimatedScrollHandler: () => noop,
  useScrollViewOffset: () => ({ value: 0 }),
  useScrollOffset: () => ({ value: 0 }),
  useAnimatedKeyboard: () => ({ height: { value: 0 }, state: { value: 0 } }),
  useReducedMotion: () => false,
  useEvent: () => noop,
  useHandler: () => ({ context: {}, doDependenciesDiffer: false, useWeb: true }),
  useFrameCallback: () => ({ setActive: noop, isActive: false, callbackId: -1 }),
  withTiming: finish,
  withSpring: finish,
  withDecay: (_config, callback) => finish(0, undefined, callback),
  withDelay: (_delay, next) => next,
  withRepeat: identity,
  // The steps are already end values when they arrive, so the last one is the result:
  // withSequence(withTiming(1), withTiming(0)) gives 0.
  withSequence: (...steps) => steps[steps.length - 1] ?? 0,
  withClamp: (_config, next) => next,
  cancelAnimation: noop,
  interpolate,
  clamp: (value, min, max) => Math.min(Math.max(value, min), max),
  interpolateColor: (_value, _input, output) => (output ? output[0] : undefined),
  Extrapolation,
  Extrapolate: Extrapolation,
  ReduceMotion,
  Easing: new Proxy({}, { get: () => () => identity }),
  runOnJS: identity,
  runOnUI: identity,
  // Calls fn at once with its arguments, whereas runOnJS hands the function back for the caller to
  // call.
  scheduleOnRN: (fn, ...args) => fn(...args),
  scheduleOnUI: (fn, ...args) => fn(...args),
  measure: () => ({ x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 }),
  scrollTo: noop,
  setGestureState: noop,
  isSharedValue: (value) => Boolean(value && typeof value === 'object' && 'value' in value && 'modify' in value),
  enableLayoutAnimations: noop,
  configureReanimatedLogger: noop,
  setUpTests: noop,
  startScreenTransition: noop,
  finishScreenTransition: noop,
  ScreenTransition: {},
  // A constructor that returns an object replaces the new instance with it, so new Keyframe(...)
  // yields the chainable builder.
  Keyframe: function Keyframe() {
    return builder;
  },
  LinearTransition: builder,
  Layout: builder,
};

const layoutNames = [
  'FadeIn', 'FadeInUp', 'FadeInDown', 'FadeInLeft', 'FadeInRight', 'FadeOut', 'FadeOutUp', 'FadeOutDown',
  'FadeOutLeft', 'FadeOutRight', 'SlideInUp', 'SlideInDown', 'SlideInLeft', 'SlideInRight', 'SlideOutUp',
  'SlideOutDown', 'SlideOutLeft', 'SlideOutRight', 'ZoomIn', 'ZoomOut', 'BounceIn', 'BounceOut',
];
for (const name of layoutNames) named[name] = builder;

// __esModule makes a default import resolve to the default key; the spreads beside it serve named
// imports from the same object.
module.exports = { __esModule: true, default: { ...Animated, ...named }, ...Animated, ...named };
