import { PagePlaceholder } from '../coming_soon/page_placeholder';

// Not built yet.
export default function ForgetPassword() {
  return <PagePlaceholder title="Forget Password" />;
}
