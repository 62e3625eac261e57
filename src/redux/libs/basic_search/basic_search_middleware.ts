import { SearchRepository, type SearchCriteria } from '../../../repository/search_repository';
import { latestRequestGate, OVERTAKEN } from '../../app/latest_request';
import type { AppThunk } from '../../app/store';
import { runThunk } from '../../app/thunk';
import { SearchFailureAction, SearchStartAction, SearchStoreAction } from './basic_search_actions';

// A member may search again before the last search answered: only the latest one is shown.
const latestSearch = latestRequestGate();

/** Searches members by the criteria a search page offers; the others stay null. */
export const searchMiddleware = (criteria: SearchCriteria): AppThunk =>
  runThunk(
    'search',
    async ({ dispatch }) => {
      dispatch(SearchStartAction(criteria));
      const answer = await latestSearch(() => SearchRepository.search(criteria));
      if (answer !== OVERTAKEN) dispatch(SearchStoreAction(answer));
    },
    // The member tapped Search: a search that fails without an answer says so in the failure bar.
    { failure: (error) => SearchFailureAction(error), isMemberStarted: true },
  );
