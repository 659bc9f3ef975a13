/** The video to save. */
export interface SaveVideoOptions {
  /** Absolute path of a video file in a working folder. */
  path: string;
}

/** How a save went. */
export interface SaveVideoResult {
  /** True once the video is in the gallery. */
  saved: boolean;
}

/** Copies a video file into the device's gallery. */
export interface Gallery {
  /** Refused (saved false) for a path without a video file ending; never throws for a failed save. */
  saveVideo(options: SaveVideoOptions): Promise<SaveVideoResult>;
}

/** The file endings of the video kinds the gallery takes. */
const VIDEO_ENDING = /\.(mp4|m4v|mov|webm|3gp|mkv)$/i;

/** Whether the gallery takes a file at `path`: only video file endings are accepted. */
export function hasVideoEnding(path: string): boolean {
  return VIDEO_ENDING.test(path);
}
