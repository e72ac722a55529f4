/** English texts, by group and key. */
export const en = {
  generic: {
    attention: 'Attention',
    errorMessage: 'There was an error. Please try again',
  },
  networkMsg: {
    generic: 'Something went wrong but do not worry, we are working to fix this',
    connection: 'Something went wrong while fetching data, please try again later',
    network: 'Check your internet connection and try again',
    timeout: 'Your request has timed out, please try again later',
  },
};

/** Every language holds the same groups and keys as English. */
export type LanguageTable = { [G in keyof typeof en]: { [K in keyof (typeof en)[G]]: string } };
