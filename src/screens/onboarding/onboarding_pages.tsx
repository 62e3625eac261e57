import { PagePlaceholder } from '../coming_soon/page_placeholder';

// Not built yet.
export default function OnBoardingPages() {
  return <PagePlaceholder title="How it works" />;
}
