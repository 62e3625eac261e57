import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { NavigatorPush } from '../../helpers/navigator_push';
import { useAppDispatch } from '../../redux/app/hooks';
import { searchMiddleware } from '../../redux/libs/basic_search/basic_search_middleware';
import type { SearchCriteria } from '../../repository/search_repository';

/**
 * Both search pages' button: the results empty and wait, the search goes out, the results page
 * opens above the sheet. The choices stay as they are, so back on the sheet everything chosen is
 * still shown and searching again sends the same body.
 */
export function useRunSearch(): (criteria: SearchCriteria) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (criteria: SearchCriteria) => {
      Keyboard.dismiss();
      void dispatch(searchMiddleware(criteria));
      NavigatorPush.push('ShowBasicSearch');
    },
    [dispatch],
  );
}
