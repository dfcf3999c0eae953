// The seller home's bottom tabs. The pages opened over the home, the shared ones too, close with one of
// them to say which tab the home shows next.
export const TAB_SEARCH = 0;
export const TAB_CART = 1;
export const TAB_HISTORY = 2;
