import { readPostReelCandidates, type PostReelCandidate } from '../../service/records/postReel';
import { readReply, sendRequest, type Result } from '../../service/request';
import type { PickedAsset } from '../../platform/imagePicker';

/** The products of the customer's orders that may be filmed. */
export async function sendPostReelStartUp(): Promise<Result<PostReelCandidate[]>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/User/PostReelStartUp',
    headers: { kind: 'customer' },
  });
  return readReply(result, readPostReelCandidates);
}

export type ReelReview = {
  candidate: PostReelCandidate;
  video: PickedAsset;
  resturantRate: number;
  productRate: number;
  review: string;
};

/**
 * The reel upload: the video as a file named after the order and declared MP4 (whatever the
 * picked file's own name and type), then the order, the product, the two ratings and the review
 * as typed. The video goes as the platform's own file, never read into memory here.
 */
export function sendPostReel({
  candidate,
  video,
  resturantRate,
  productRate,
  review,
}: ReelReview): Promise<Result<unknown>> {
  const orderId = String(candidate.orderId ?? '');
  return sendRequest({
    method: 'POST',
    path: '/User/PostReel',
    headers: { kind: 'customer' },
    accept: false,
    largeFiles: true,
    multipart: [
      { name: 'reel', file: { name: `${orderId}.mp4`, type: 'video/mp4', uri: video.uri } },
      { name: 'orderId', value: orderId },
      { name: 'productId', value: String(candidate.productId ?? '') },
      { name: 'resturantRate', value: String(resturantRate) },
      { name: 'productRate', value: String(productRate) },
      { name: 'review', value: review },
    ],
  });
}
