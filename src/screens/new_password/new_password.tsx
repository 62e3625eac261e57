import { PagePlaceholder } from '../coming_soon/page_placeholder';

// Not built yet.
export default function NewPassword() {
  return <PagePlaceholder title="New Password" />;
}
