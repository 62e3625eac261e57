import { MyTheme } from '../const/my_theme';
import { MyScaffoldMessenger } from '../custom/my_scaffold_messenger';
import { FAILURE_BAR_TEXT } from '../redux/app/thunk';
import { detailsOf, reportError } from './error_report';

/** An error outside rendering: report it and tell the member something failed; nothing ends. */
export function reportAndGoOn(error: unknown, description?: string): void {
  // The bar shows whatever became of the report.
  try {
    void reportError(detailsOf(error, description));
  } finally {
    MyScaffoldMessenger.sf_messenger(FAILURE_BAR_TEXT, { color: MyTheme.failure });
  }
}
