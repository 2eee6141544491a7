/**
 * A native side for animations that run on the native driver. React Native's
 * own mock ends every such animation 16 ms after it starts and never reports
 * where the value stopped; this one plays a timing animation for its real
 * length on jest's clock, reports the value it ended or was stopped at (as the
 * phone does, so the drawn props settle there), and never ends a loop until it
 * is stopped. Springs and decays still end after one frame.
 */
// eslint-disable-next-line no-restricted-imports -- the test set-up stands in for a native module itself
import { NativeModules } from 'react-native';
import { inAct } from './outsideEvents';

const FRAME_MS = 1000 / 60;

interface NodeState {
  value: number;
  offset: number;
}

interface EndResult {
  finished: boolean;
  value?: number;
  offset?: number;
}

interface FramesConfig {
  type: string;
  frames?: readonly number[];
  toValue?: number;
  iterations?: number;
}

export interface RunningNativeAnimation {
  nodeTag: number;
  from: number;
  toValue: number;
  durationMs: number;
}

interface Running extends RunningNativeAnimation {
  frames: readonly number[];
  startedAt: number;
  timer: ReturnType<typeof setTimeout> | null;
  end?: (result: EndResult) => void;
}

const nodes = new Map<number, NodeState>();
const running = new Map<number, Running>();

function nodeOf(tag: number): NodeState {
  let node = nodes.get(tag);
  if (!node) {
    node = { value: 0, offset: 0 };
    nodes.set(tag, node);
  }
  return node;
}

/** The value a timing animation shows `elapsed` ms after its start. */
function valueAt(animation: Running, elapsed: number): number {
  const { frames, from, toValue } = animation;
  const index = Math.min(frames.length - 1, Math.max(0, Math.floor(elapsed / FRAME_MS)));
  return from + (toValue - from) * frames[index];
}

function finish(id: number, result: EndResult): void {
  const animation = running.get(id);
  if (!animation) return;
  running.delete(id);
  if (animation.timer) clearTimeout(animation.timer);
  animation.end?.(result);
}

const fakeNativeSide = {
  createAnimatedNode(tag: number, config: { type: string; value?: number; offset?: number }): void {
    if (config.type === 'value') nodes.set(tag, { value: config.value ?? 0, offset: config.offset ?? 0 });
  },
  setAnimatedNodeValue(tag: number, value: number): void {
    nodeOf(tag).value = value;
  },
  setAnimatedNodeOffset(tag: number, offset: number): void {
    nodeOf(tag).offset = offset;
  },
  dropAnimatedNode(tag: number): void {
    nodes.delete(tag);
  },
  startAnimatingNode(id: number, nodeTag: number, config: FramesConfig, end?: (result: EndResult) => void): void {
    const node = nodeOf(nodeTag);
    const frames = config.type === 'frames' && config.frames && config.frames.length > 0 ? config.frames : [1];
    const toValue = config.toValue ?? node.value;
    const iterations = config.iterations ?? 1;
    const durationMs = config.type === 'frames' ? (frames.length - 1) * FRAME_MS : FRAME_MS;
    const animation: Running = { nodeTag, from: node.value, toValue, durationMs, frames, startedAt: Date.now(), timer: null, end };
    running.set(id, animation);
    if (iterations < 0) return;
    // The end is an outside event, as the native side's report is on a phone.
    animation.timer = setTimeout(() => {
      node.value = toValue;
      inAct(() => finish(id, { finished: true, value: toValue, offset: node.offset }));
    }, Math.max(FRAME_MS, durationMs * iterations));
  },
  stopAnimation(id: number): void {
    const animation = running.get(id);
    if (!animation) return;
    const node = nodeOf(animation.nodeTag);
    const elapsed = (Date.now() - animation.startedAt) % Math.max(FRAME_MS, animation.durationMs);
    node.value = valueAt(animation, elapsed);
    finish(id, { finished: false, value: node.value, offset: node.offset });
  },
};

/** Puts the fake native side in place of React Native's mock; called once from the jest set-up. */
export function installNativeAnimatedSide(): void {
  const module = NativeModules.NativeAnimatedModule as Record<string, unknown> | undefined;
  if (!module) return;
  Object.assign(module, fakeNativeSide);
}

/** The animations now running on the native side, for tests that check what runs there. */
export function runningNativeAnimations(): RunningNativeAnimation[] {
  return [...running.values()].map(({ nodeTag, from, toValue, durationMs }) => ({ nodeTag, from, toValue, durationMs }));
}

/** Forgets every node and animation between tests. */
export function resetNativeAnimatedSide(): void {
  for (const animation of running.values()) if (animation.timer) clearTimeout(animation.timer);
  running.clear();
  nodes.clear();
}
