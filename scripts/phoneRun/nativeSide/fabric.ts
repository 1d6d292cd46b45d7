/*
 * Provides the global object through which React Native's renderer creates, clones and commits
 * views. Nodes are plain objects; React assembles them off screen, and completeRoot then replaces
 * the whole tree of one surface. Each commit queues layout and image events on the run loop, which
 * reach the bundle through the handler it registered earlier. The query methods read only
 * committed trees, and a tap uses the same dispatch path as the queued events.
 */
import type { PhoneHost } from './host';
import type { RunLoop } from './runLoop';

// The Fabric UI manager of a phone, without pixels: it keeps the committed view tree of each surface, so the run
// can read the texts on screen, and delivers touches to views as the phone's touch handler does.

export interface ShadowNode {
  /**
   * Clones keep the tag of the node they came from, so it identifies a view across commits while
   * the node objects change.
   */
  tag: number;
  viewName: string;
  props: Record<string, unknown>;
  children: ShadowNode[];
  /**
   * Belongs to React and is passed back untouched with each event, which is how React finds the
   * component concerned.
   */
  instanceHandle: unknown;
}

type EventHandler = (instanceHandle: unknown, type: string, event: unknown) => void;

/**
 * Also the source of the dimensions the core modules report, so layout and Dimensions agree.
 */
export const SCREEN = { width: 390, height: 844, scale: 3, fontScale: 1 };
const FULL = { x: 0, y: 0, width: SCREEN.width, height: SCREEN.height };

export class FabricStandIn {
  private readonly roots = new Map<number, ShadowNode[]>();
  private handler: EventHandler | undefined;
  /**
   * Tags already told their layout. The layout here never changes, so one event per view is
   * enough.
   */
  private readonly laidOut = new Set<number>();
  /**
   * Keyed by tag and URI, so a view that switches to another image loads again while a mere
   * re-render does not.
   */
  private readonly loaded = new Set<string>();
  commits = 0;

  constructor(private readonly host: PhoneHost, private readonly loop: RunLoop) {}

  /**
   * Has to run before the bundle's renderer loads, because the renderer looks up this global.
   */
  install(): void {
    const node = (
      tag: number,
      viewName: string,
      props: object,
      instanceHandle: unknown,
      children: ShadowNode[] = [],
    ): ShadowNode => ({
      tag,
      viewName,
      props: { ...props },
      children,
      instanceHandle,
    });
    // The payload carries only the changed props, laid over the old ones: { a: 1, b: 2 } with { b:
    // 3 } gives { a: 1, b: 3 }. A null payload keeps the old props.
    const withProps = (old: ShadowNode, payload: object | null) => ({ ...old.props, ...(payload ?? {}) });
    const manager: Record<string, unknown> = {
      createNode: (tag: number, viewName: string, _root: number, props: object, handle: unknown) =>
        node(tag, viewName, props ?? {}, handle),
      // The child list is copied because appendChild changes it in place. Sharing the array would
      // let a clone alter a tree that is already committed.
      cloneNode: (old: ShadowNode) => node(old.tag, old.viewName, old.props, old.instanceHandle, [...old.children]),
      // Starts with no children; the new ones are added through appendChild.
      cloneNodeWithNewChildren: (old: ShadowNode) => node(old.tag, old.viewName, old.props, old.instanceHandle),
      cloneNodeWithNewProps: (old: ShadowNode, payload: object) =>
        node(old.tag, old.viewName, withProps(old, payload), old.instanceHandle, [...old.children]),
      cloneNodeWithNewChildrenAndProps: (old: ShadowNode, payload: object) =>
        node(old.tag, old.viewName, withProps(old, payload), old.instanceHandle),
      createChildSet: () => [],
      appendChild: (parent: ShadowNode, child: ShadowNode) => void parent.children.push(child),
      appendChildToSet: (set: ShadowNode[], child: ShadowNode) => void set.push(child),
      completeRoot: (rootTag: number, children: ShadowNode[]) => this.commit(rootTag, children),
      registerEventHandler: (handler: EventHandler) => void (this.handler = handler),
      setIsJSResponder: () => undefined,
      dispatchCommand: () => undefined,
      sendAccessibilityEvent: () => undefined,
      setNativeProps: () => undefined,
      // Answers through the loop, so the callback never runs inside the measuring call itself.
      measure: (_node: ShadowNode, callback: (...box: number[]) => void) =>
        this.loop.soon(() => callback(0, 0, FULL.width, FULL.height, 0, 0)),
      measureInWindow: (_node: ShadowNode, callback: (...box: number[]) => void) =>
        this.loop.soon(() => callback(0, 0, FULL.width, FULL.height)),
      measureLayout: (_node: ShadowNode, _relative: ShadowNode, _fail: () => void, done: (...box: number[]) => void) =>
        this.loop.soon(() => done(0, 0, FULL.width, FULL.height)),
      getBoundingClientRect: () => this.host.toContext([0, 0, FULL.width, FULL.height]),
      findNodeAtPoint: (_node: ShadowNode, _x: number, _y: number, callback: (handle: unknown) => void) =>
        callback(null),
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 268435456,
      // React asks this while it schedules an update, so the answer depends on whether an event is
      // being dispatched at that moment.
      unstable_getCurrentEventPriority: () => this.priority,
    };
    this.host.global(
      'nativeFabricUIManager',
      new Proxy(manager, {
        // A string name the table lacks is recorded as a problem, which makes a newly needed
        // method visible in the run's report. Symbol lookups just get undefined.
        get: (target, name: string) => {
          if (name in target) return target[name];
          if (typeof name === 'string')
            this.host.report('error', `nativeFabricUIManager.${name} is not in the stand-in`);
          return undefined;
        },
      }),
    );
  }

  private priority = 32;

  /** The texts of the committed views of every surface, in tree order. */
  texts(): string[] {
    const found: string[] = [];
    const visit = (node: ShadowNode) => {
      if (node.viewName === 'RCTRawText' && typeof node.props.text === 'string') found.push(node.props.text);
      node.children.forEach(visit);
    };
    for (const children of this.roots.values()) children.forEach(visit);
    return found;
  }

  /** Every committed view, depth first. */
  nodes(): ShadowNode[] {
    const all: ShadowNode[] = [];
    const visit = (node: ShadowNode) => {
      all.push(node);
      node.children.forEach(visit);
    };
    for (const children of this.roots.values()) children.forEach(visit);
    return all;
  }

  /** The innermost view whose texts read `text` (its paragraph), which is where a finger on it lands. */
  viewWithText(text: string): ShadowNode | undefined {
    // Joins nested pieces before comparing, so a paragraph made of "Hello " and "Ann" reads "Hello
    // Ann".
    const textOf = (node: ShadowNode): string =>
      node.viewName === 'RCTRawText' ? String(node.props.text ?? '') : node.children.map(textOf).join('');
    // Wrappers around a paragraph match as well, but nodes() lists parents before children, so the
    // last match is the innermost. If the same text appears in several places, the last one in
    // tree order wins; without a match the result is undefined.
    return this.nodes()
      .filter(node => node.viewName !== 'RCTRawText' && textOf(node).trim() === text)
      .pop();
  }

  /** A finger's tap on a view: touch start then touch end at its middle, as discrete events. */
  tap(node: ShadowNode): void {
    const point = { pageX: FULL.width / 2, pageY: FULL.height / 2, locationX: 10, locationY: 10 };
    const touch = (timestamp: number) => ({ ...point, identifier: 0, target: node.tag, timestamp, force: 1 });
    const start = touch(Date.now());
    // A starting finger is in both lists; once lifted it is only in changedTouches, which is why
    // the end event below has empty touches.
    this.dispatch(node, 'topTouchStart', { ...start, touches: [start], changedTouches: [start] });
    // Only the timestamp moves on by 50 ms; both events are delivered without waiting.
    const end = touch(Date.now() + 50);
    this.dispatch(node, 'topTouchEnd', { ...end, touches: [], changedTouches: [end] });
  }

  private dispatch(node: ShadowNode, type: string, event: unknown): void {
    const handler = this.handler;
    if (!handler) throw new Error('No event handler is registered with the UI manager');
    // Raised for the duration of the handler so that updates made in it count as discrete. The
    // guard catches what the handler throws, so the line that restores 32 is still reached.
    this.priority = 2;
    this.host.guard(() => handler(node.instanceHandle, type, this.host.toContext(event)));
    this.priority = 32;
  }

  private commit(rootTag: number, children: ShadowNode[]): void {
    this.roots.set(rootTag, children);
    this.commits += 1;
    // A phone lays the views out and tells the ones that listen; here every view fills the screen.
    const listening = this.nodes().filter(node => node.props.onLayout && !this.laidOut.has(node.tag));
    // Marked before the events are queued, so another commit in between does not queue the same
    // view twice.
    for (const node of listening) this.laidOut.add(node.tag);
    if (listening.length > 0) {
      // Deferred so that layout handlers, which may set state, do not run in the middle of React's
      // commit.
      this.loop.soon(() => {
        for (const node of listening) this.dispatch(node, 'topLayout', { target: node.tag, layout: FULL });
      });
    }
    this.loadImages();
  }

  /** An image view loads its source, as the phone's image pipeline does, and says so with its load events. */
  private loadImages(): void {
    for (const node of this.nodes().filter(shown => shown.viewName === 'RCTImageView')) {
      // Only the first source is considered, even when the view lists several.
      const source = (node.props.source as { uri?: string; width?: number; height?: number }[] | undefined)?.[0];
      const key = `${node.tag} ${source?.uri}`;
      if (!source?.uri || this.loaded.has(key)) continue;
      this.loaded.add(key);
      const loaded = { uri: source.uri, width: source.width ?? SCREEN.width, height: source.height ?? SCREEN.height };
      this.loop.soon(() => {
        // Start, load and end arrive in this order within one turn of the loop, and no image is
        // actually fetched.
        this.dispatch(node, 'topLoadStart', { target: node.tag });
        this.dispatch(node, 'topLoad', { target: node.tag, source: loaded });
        this.dispatch(node, 'topLoadEnd', { target: node.tag });
      });
    }
  }
}
