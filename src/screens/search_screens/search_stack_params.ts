/** The pages inside the search sheet: the basic search and, pushed over it, the advanced one. */
export type SearchStackParamList = {
  BasicSearch: undefined;
  AdvancedSearch: undefined;
};
