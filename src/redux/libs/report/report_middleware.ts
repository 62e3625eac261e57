import { ReportRepository } from '../../../repository/report_repository';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { showAnswer } from '../show_message/show_answer';

/** Reports a member with the reason as typed; the service decides what the member is told. */
export const reportMiddleware = (reason: string, userId: number): AppThunk =>
  runThunk(
    'report member',
    async ({ dispatch }) => {
      showAnswer(dispatch, await ReportRepository.report(reason, userId), 'report member');
    },
    { isMemberStarted: true },
  );
