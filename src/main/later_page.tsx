import { PagePlaceholder } from '../screens/coming_soon/page_placeholder';

/** A page whose feature comes later: it shows its title so the link that opened it leads somewhere. */
export function laterPage(title: string) {
  function LaterPage() {
    return <PagePlaceholder title={title} />;
  }
  LaterPage.displayName = `LaterPage(${title})`;
  return { component: LaterPage };
}
