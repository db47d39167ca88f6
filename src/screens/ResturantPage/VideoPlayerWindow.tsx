import { VideoWindow } from '../../shared/video';

export type VideoPlayerWindowProps = {
  /** The video to play; null: the window is closed. */
  url: string | null;
  onClose: () => void;
};

/** The window over the whole screen in which a restaurant's video plays. */
export function VideoPlayerWindow({ url, onClose }: VideoPlayerWindowProps) {
  return <VideoWindow url={url} onClose={onClose} testID="resturant-player" />;
}

export default VideoPlayerWindow;
