export { ReelPlayer, type ReelPlayerProps } from './ReelPlayer';
export { VideoStill, STILL_AT_SECONDS, type VideoStillProps } from './VideoStill';
export {
  useAppActive,
  useFrameAt,
  useNeverPlays,
  usePauseWhenGone,
  usePlaybackAllowed,
  useScreenShown,
  useWhenLoaded,
} from './playback';
export { liveRows, MAX_VIDEO_ELEMENTS, videoSlotOf, type VideoSlot } from './slots';
export { useVideoSlots, type VideoSlots } from './useVideoSlots';
export { FeedVideo, type FeedVideoProps } from './FeedVideo';
export { VideoWindow, type VideoWindowProps } from './VideoWindow';
export { MediaGrid, type MediaGridProps } from './MediaGrid';
