/**
 * The panel ids of the pages that are not sayings.
 * @internal
 */
export const menuPageIds: Readonly<Record<string, string>> = {
  xn_28_29_bkicc9bwe0a8qybq1ahcf: '65c6524d5ab8c3455b0b7852',
  xn_28_2912069674631_0kvcc4hybe2c0xhd1a2bscf: '65cdea10480310ea43028da2',
  xn_28_291830454649_leucc9gwbe0c9x6c0a1brcf: '65d0c16cc0d5067d2b063502',
  xn_28_2911127882191_0kvcc4hybe2c0xhd1a2bscf: '65d7202aa096744bd505d384',
  xn_28_291375075986_leucc9gwbe0c9x6c0a1brcf: '65e757be87ad22f9e50ec7e2',
  xn_28_291874951632_leucc9gwbe0c9x6c0a1brcf: '65edfebcc2642e62b1098303',
};

/**
 * Kept outside the map above, whose keys are module names: looking up the contact module there
 * gives undefined, so code that needs this page's id has to import this constant.
 */
export const CONTACT_PAGE_ID = '65cdfdeecde513ec9b058b04';
