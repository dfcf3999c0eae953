// The video page: one video of the store's back-end playing in a loop, with a back button (1) and an
// edit button (9). A video that cannot play leaves the area black; the buttons keep working.
import { Pelmar } from "../../core/Pelmar.ts";
import type { PageContext } from "../../platform/PageContext.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { ClosablePage } from "./DisplayPictureScreenState.ts";
import { type VideoPlayer, type VideoPlayerFactory, webVideoPlayer } from "./VideoPlayer.ts";

const VIDEO_BACK = 1;
export const VIDEO_EDIT = 9;

interface VVideoData {
  /** True while the player starts (the black loading view shows). */
  loading: boolean;
  player: VideoPlayer | null;
  width: number;
  height: number;
  playerHeight: number;
}

export class VVideoState extends StateBase<VVideoData> {
  private started: Promise<void> | null = null;

  constructor(
    readonly videoPath: string,
    private readonly page: ClosablePage,
    private readonly makePlayer: VideoPlayerFactory = webVideoPlayer,
    readonly pelmar: Pelmar = new Pelmar(),
  ) {
    super({ loading: true, player: null, width: 0, height: 0, playerHeight: 0 });
  }

  get _videoPlayerController(): VideoPlayer | null {
    return this.getState().player;
  }

  /** At every layout: the page's context and size. */
  layout(context: PageContext | null, width: number, height: number): void {
    this.pelmar.context = context;
    this.setState({ width, height, playerHeight: width * 1.8 });
  }

  /** Makes, starts, loops and plays the player, once; completes as well when any step fails. */
  _initVideoPlayer(): Promise<void> {
    this.started ??= this.run();
    return this.started;
  }

  private async run(): Promise<void> {
    let player: VideoPlayer | null = null;
    try {
      player = this.makePlayer(this.pelmar.getUrl(this.videoPath));
      this.setState({ player });
      if (await player.initialize()) {
        player.setLooping(true);
        await player.play();
      }
    } catch {
      // a black area, no message
    }
    if (this.getState().player === player) this.setState({ loading: false });
  }

  back(): void {
    this.page.close(VIDEO_BACK);
  }

  edit(): void {
    this.page.close(VIDEO_EDIT);
  }

  /** Releases the player once; a view shown anew afterwards starts a new one. */
  dispose(): void {
    const player = this.getState().player;
    this.started = null;
    this.setState({ player: null, loading: true });
    try {
      player?.dispose();
    } catch {
      // already released
    }
  }
}
