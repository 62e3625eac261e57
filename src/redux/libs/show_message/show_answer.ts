import { MyTheme } from '../../../const/my_theme';
import type { CommonResponse } from '../../../models_response/common/common_response';
import { messageText } from '../../../models_response/common/message_text';
import { ParseError } from '../../../repository/http';
import type { AppDispatch } from '../../app/store';
import { FAILURE_BAR_TEXT } from '../../app/thunk';
import { ShowMessageAction } from './show_message_state';

/**
 * Shows the service's verdict on a write in its colour and returns it. An answer without a
 * boolean "result" is no verdict at all: it fails like a body of the wrong shape, so a refusal
 * never passes for success.
 */
export function showAnswer(dispatch: AppDispatch, answer: CommonResponse, what: string): boolean {
  if (typeof answer.result !== 'boolean') throw new ParseError(`${what}: the answer has no "result"`);
  const text = messageText(answer.message);
  if (answer.result) {
    if (text) dispatch(ShowMessageAction(text, MyTheme.success));
  } else {
    dispatch(ShowMessageAction(text ?? FAILURE_BAR_TEXT, MyTheme.failure));
  }
  return answer.result;
}
