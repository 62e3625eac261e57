import type { CommonResponse } from '../../../models_response/common/common_response';
import type { AppDispatch } from '../../app/store';
import { showAnswer } from '../show_message/show_answer';

/** Shows the service's verdict on a password request in its colour and returns it. */
export function showPasswordAnswer(dispatch: AppDispatch, answer: CommonResponse, what: string): boolean {
  return showAnswer(dispatch, answer, what);
}
