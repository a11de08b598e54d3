import { LottieLight } from 'lottie-react';
import { assetUrl } from './asset_url';

/** The looping loader animation; its own chunk, so the animation player loads only when a loader is shown. */
export default function DovrelLoaderAnimation() {
  return (
    <LottieLight
      src={assetUrl('assets/illustrations/dovrel_loader.json')}
      loop
      autoplay
      style={{ width: '100%', height: '100%' }}
    />
  );
}
