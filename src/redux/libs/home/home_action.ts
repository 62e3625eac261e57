import { createAction } from '@reduxjs/toolkit';

import type { HomeResponse } from '../../../models_response/home/home_response';
import type { MemberListItem } from './member_list_item';

export const HomeStoreAction = createAction<HomeResponse>('home/HomeStoreAction');
export const HomeFailureAction = createAction<string>('home/HomeFailureAction');
/** A feed request starts: a page that shows no cards (first load, or after a failure) waits again. */
export const HomeFetchStartAction = createAction('home/HomeFetchStartAction');
/** The card pager reports the page it now shows. */
export const SetCurrentIndex = createAction<number>('home/SetCurrentIndex');
/**
 * The card arrows: the pager moves, and reports its new page through SetCurrentIndex. The payload
 * is the place of the card whose arrow was tapped: the move starts from the card the member sees,
 * even while the pager's report of its page is still on its way.
 */
export const GoNextPage = createAction<number | undefined>('home/GoNextPage');
export const GoPrevPage = createAction<number | undefined>('home/GoPrevPage');
/**
 * The ignore button of a card: the card leaves the feed at once and the ignore request is sent
 * (home_effects.ts); the card stays out whatever the service answers.
 */
export const AddToIgnoreListFromHome = createAction<{ user: MemberListItem }>('home/AddToIgnoreListFromHome');
/** The reason typed in the report dialog; one text serves the dialog of every card. */
export const SetHomeReportDraft = createAction<string>('home/SetHomeReportDraft');
