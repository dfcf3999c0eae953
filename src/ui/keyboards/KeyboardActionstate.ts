// The keyboard bar's working state: which registered input has the focus, whether the bar (with that
// input's panel) is shown, and how much room the page content keeps free at the bottom for the
// keyboard, the bar and the panel. The view supplies what only the browser knows through a host.
import { StateBase } from "../../platform/StateBase.ts";
import { PlatformCheckType } from "./external/platform.ts";
import type { KeyboardActionsConfig } from "./KeyboardActionsConfig.ts";
import type { KeyboardActionsItem, KeyboardPanelView } from "./KeyboardActionsItem.ts";

const BAR_HEIGHT = 45;
/** The bar's cross-fade, the panel's height animation, the closing wait and the wait before refocusing. */
const BAR_ANIMATION_MS = 110;
/** The wait after refocusing, before scrolling. */
const REFOCUS_SCROLL_MS = 100;

export interface KeyboardHost {
  platform: PlatformCheckType;
  /** The system keyboard's height, in CSS pixels. */
  keyboardHeight(): number;
  /** How far the wrapper ends above the screen's bottom; 0 when it is not on screen. */
  distanceBelowWidget(): number;
  /** Brings the focused input into view, when the avoider is there. */
  scrollToOverscroll(): void;
  wait(ms: number): Promise<void>;
  /** Runs a call at the end of the next frame. */
  afterFrame(call: () => void): void;
}

export interface KeyboardActionsSnapshot {
  /** The bar's layer is shown. */
  barShown: boolean;
  /** The panel's box shows at its preferred height (else it shrinks to 0). */
  panelShown: boolean;
  /** The panel last built for the current item. */
  panel: KeyboardPanelView | null;
  currentIndex: number;
  hasCurrentItem: boolean;
  itemCount: number;
  /** The room kept free at the bottom of the page content. */
  bottomOffset: number;
  /** The keyboard's height when the bar was last laid out: the bar sits on it. */
  keyboardHeight: number;
  /** Counts the bar's layouts. */
  layouts: number;
}

export class KeyboardActionstate extends StateBase<KeyboardActionsSnapshot> {
  config: KeyboardActionsConfig | null = null;
  items = new Map<number, KeyboardActionsItem>();
  /** The item whose input has, or last had, the focus; never reset once set. */
  currentItem: KeyboardActionsItem | null = null;
  animatedDismiss = true;
  dismissWait: Promise<void> | null = null;
  keyboardOpen = false;
  mounted = false;
  private readonly stopListening: (() => void)[] = [];
  private listenerQueued = false;

  constructor(readonly host: KeyboardHost) {
    super({
      barShown: false,
      panelShown: false,
      panel: null,
      currentIndex: 0,
      hasCurrentItem: false,
      itemCount: 0,
      bottomOffset: 0,
      keyboardHeight: 0,
      layouts: 0,
    });
  }

  get currentIndex(): number {
    return this.getState().currentIndex;
  }

  get bottomOffset(): number {
    return this.getState().bottomOffset;
  }

  get barShown(): boolean {
    return this.getState().barShown;
  }

  get _previousIndex(): number | null {
    return this.currentIndex - 1 >= 0 ? this.currentIndex - 1 : null;
  }

  get _nextIndex(): number | null {
    return this.currentIndex + 1 < this.items.size ? this.currentIndex + 1 : null;
  }

  get _isAvailable(): boolean {
    return this.config !== null;
  }

  /** The wrapper is on screen. */
  mount(): void {
    this.mounted = true;
    this.host.afterFrame(() => this._updateOffset());
  }

  /** The wrapper is gone: the bar and panel go at once. */
  dispose(): void {
    this.clearConfig();
    void this._removeOverlay({ fromDispose: true });
    this.mounted = false;
  }

  setConfig(config: KeyboardActionsConfig): void {
    this.clearConfig();
    this.config = config;
    for (const [index, item] of config.items.entries()) this.items.set(index, item);
    for (const item of this.items.values()) {
      this.stopListening.push(item.focus.subscribe(this._focusNodeListener));
    }
    this.setState({ itemCount: this.items.size });
  }

  clearConfig(): void {
    for (const stop of this.stopListening.splice(0)) stop();
    this.items = new Map();
    this.config = null;
    this.setState({ itemCount: 0 });
  }

  /**
   * A registered focus changed. The browser reports a move from one input to another as a loss and
   * then a gain; the listener runs once both are in, so such a move never closes the bar in between.
   */
  readonly _focusNodeListener = (): void => {
    if (this.listenerQueued) return;
    this.listenerQueued = true;
    queueMicrotask(() => {
      this.listenerQueued = false;
      let found = false;
      for (const [index, item] of this.items) {
        if (!item.focus.hasFocus) continue;
        // nested inputs: the later one in the list wins
        this.currentItem = item;
        this.setState({ currentIndex: index, hasCurrentItem: true });
        found = true;
      }
      void this._focusChanged(found);
    });
  };

  async _focusChanged(showBar: boolean): Promise<void> {
    if (!this._isAvailable) return;
    if (this.dismissWait) await this.dismissWait;
    if (showBar && !this.barShown) {
      this._insertOverlay();
    } else if (!showBar && this.barShown) {
      void this._removeOverlay();
    } else if (showBar && this.barShown) {
      if (this.host.platform === PlatformCheckType.Android) this._updateOffset();
      this.layoutBar();
    }
    if (this.currentItem) this.host.afterFrame(() => this._updateOffset());
  }

  _insertOverlay(): void {
    this.setState({ panelShown: true, barShown: true });
    this.layoutBar();
  }

  /** Lays the bar's layer out again, building the current item's panel anew. */
  layoutBar(): void {
    const panel = this.currentItem?.panelBuilder?.() ?? null;
    this.setState({
      panel,
      keyboardHeight: this.host.keyboardHeight(),
      layouts: this.getState().layouts + 1,
    });
  }

  async _removeOverlay({ fromDispose = false }: { fromDispose?: boolean } = {}): Promise<void> {
    this.setState({ panelShown: false });
    if (this.getState().panel && this.animatedDismiss && this.mounted && !fromDispose) {
      // the panel shrinks to 0 before the layer goes
      this.layoutBar();
      const closing = this.host.wait(BAR_ANIMATION_MS);
      this.dismissWait = closing;
      await closing;
      if (this.dismissWait === closing) this.dismissWait = null;
    }
    this.setState({ barShown: false, panel: null });
    if (!fromDispose && this.animatedDismiss) this._updateOffset();
    this.animatedDismiss = true;
  }

  _updateOffset(): void {
    if (!this.mounted) return;
    if (!this.barShown) {
      this.setState({ bottomOffset: 0 });
      return;
    }
    const keyboard = this.host.keyboardHeight();
    const panel = this.getState().panel?.preferredHeight ?? 0;
    const offset = Math.max(0, BAR_HEIGHT + keyboard + panel - this.host.distanceBelowWidget());
    this.setState({ bottomOffset: offset, keyboardHeight: keyboard });
  }

  /** The down arrow. */
  _onTapDown(): Promise<void> {
    return this.goTo(this._nextIndex);
  }

  /** The up arrow. */
  _onTapUp(): Promise<void> {
    return this.goTo(this._previousIndex);
  }

  private goTo(index: number | null): Promise<void> {
    const item = index === null ? undefined : this.items.get(index);
    return item && index !== null ? this._shouldGoToNextFocus(item, index) : Promise.resolve();
  }

  /** Moves to another input: the bar goes at once, and comes back when that input takes the focus. */
  async _shouldGoToNextFocus(item: KeyboardActionsItem, index: number): Promise<void> {
    this.animatedDismiss = true;
    this.currentItem = item;
    this.setState({ currentIndex: index, hasCurrentItem: true });
    for (const other of this.items.values()) {
      if (other === item) this.animatedDismiss = false;
      else other.focus.unfocus();
    }
    await this.host.wait(BAR_ANIMATION_MS);
    item.focus.requestFocus();
    await this.host.wait(REFOCUS_SCROLL_MS);
    if (this.mounted) this.host.scrollToOverscroll();
  }

  /** The done button. */
  _clearFocus(): void {
    this.currentItem?.focus.unfocus();
  }

  /** The window's size or the keyboard changed. */
  didChangeMetrics(): void {
    if (this.host.platform === PlatformCheckType.Android) {
      // an input with a panel of its own opens no system keyboard: while it has the focus it counts as open
      const open = this.host.keyboardHeight() > 0 || this.currentItem?.focus.hasFocus === true;
      if (open) {
        this.keyboardOpen = true;
      } else {
        this._onKeyboardChanged(false);
        this.keyboardOpen = false;
      }
    }
    this.host.afterFrame(() => this._updateOffset());
  }

  _onKeyboardChanged(isOpen: boolean): void {
    if (!isOpen && this.keyboardOpen) this._clearFocus();
  }

  /** The app went to the background (true) or came back. */
  didChangeAppLifecycleState(paused: boolean): void {
    if (!paused || this.host.platform !== PlatformCheckType.Android) return;
    for (const item of this.items.values()) item.focus.unfocus();
    void this._focusChanged(false);
  }
}
