/** The six action sheets, each the sheet form of one Menu page (its id is that page's id). */
export const actionSheetKeys = [
  'actionsheet/actionsheet_65c6524d5ab8c3455b0b7852',
  'actionsheet/actionsheet_65cdea10480310ea43028da2',
  'actionsheet/actionsheet_65d0c16cc0d5067d2b063502',
  'actionsheet/actionsheet_65d7202aa096744bd505d384',
  'actionsheet/actionsheet_65e757be87ad22f9e50ec7e2',
  'actionsheet/actionsheet_65edfebcc2642e62b1098303',
] as const;
