// The video page's state.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import type { VideoPlayer } from "./VideoPlayer.ts";
import { VVideoState } from "./VVideoState.ts";

/**
 * Logs its calls in order, so a test can check both which steps ran and their sequence. `starts`
 * scripts the outcome: a boolean is what `initialize` answers, an Error is what it throws.
 */
class FakePlayer implements VideoPlayer {
  readonly calls: string[] = [];
  element = null;
  constructor(
    readonly url: string,
    private readonly starts: boolean | Error,
  ) {}
  async initialize(): Promise<boolean> {
    this.calls.push("initialize");
    if (this.starts instanceof Error) throw this.starts;
    return this.starts;
  }
  setLooping(on: boolean): void {
    this.calls.push(`loop ${on}`);
  }
  async play(): Promise<boolean> {
    this.calls.push("play");
    return true;
  }
  dispose(): void {
    this.calls.push("dispose");
  }
}

/**
 * The third constructor argument replaces the browser's player. `players` gains an entry at each
 * call of the factory, so its length tells how many players the state made.
 */
function page(starts: boolean | Error) {
  const players: FakePlayer[] = [];
  const closed: unknown[] = [];
  const state = new VVideoState("/uploads/video/p1.mp4", { close: (v) => closed.push(v) }, (url) => {
    const player = new FakePlayer(url, starts);
    players.push(player);
    return player;
  });
  return { state, players, closed };
}

// `Pelmar.store` is static and would otherwise carry over from one test to the next.
afterEach(() => resetAppRecords());

describe("VVideoState", () => {
  it("plays the video from the store's host in a loop, keeps one player through new layouts and releases it once", async () => {
    const store = ModelStore.init();
    store.storeId = 12;
    Pelmar.store = store;
    const { state, players } = page(true);
    expect(state.getState().loading).toBe(true);
    // Both calls come before the first has finished; the second gets the promise kept in
    // `started`, so the factory runs once.
    await Promise.all([state._initVideoPlayer(), state._initVideoPlayer()]);
    state.layout(null, 390, 844);
    state.layout(null, 844, 390);
    expect(players).toHaveLength(1);
    expect(players[0].url).toBe("http://kvo12.localhost:8787/uploads/video/p1.mp4");
    expect(players[0].calls).toEqual(["initialize", "loop true", "play"]);
    // The height follows the last layout's width, not its height: 844 * 1.8 = 1519.2.
    expect(state.getState()).toMatchObject({ loading: false, playerHeight: 844 * 1.8 });
    state.dispose();
    state.dispose();
    // The first `dispose` sets the state's player to null, so the second finds nothing to release.
    expect(players[0].calls.filter((c) => c === "dispose")).toHaveLength(1);
  });

  it.each([
    ["the video cannot be loaded", false],
    ["the player fails", new Error("decode")],
  ])(
    "ends the loading without a message when %s; the buttons still close with 1 and 9",
    async (_, starts) => {
      vi.spyOn(console, "log").mockImplementation(() => undefined);
      const { state, players, closed } = page(starts);
      await state._initVideoPlayer();
      expect(state.getState().loading).toBe(false);
      // Neither case reaches looping or playing: false skips that branch, and the error jumps to
      // the catch. Both still end the loading.
      expect(players[0].calls).toEqual(["initialize"]);
      state.edit();
      state.back();
      expect(closed).toEqual([9, 1]);
    },
  );
});
