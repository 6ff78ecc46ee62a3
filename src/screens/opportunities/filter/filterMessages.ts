/** The filter sheets' fixed texts: the screen-reader names of their icons and a lookup miss. */
export const filterMessages = {
  close: 'Close',
  back: 'Back',
  jobNameNotFound: 'Job name not found in jobTypesArray',
} as const;
