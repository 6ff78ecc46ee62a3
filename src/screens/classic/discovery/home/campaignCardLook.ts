/** What every campaign card of the classic home draws with, held by the screen. */
export type CampaignCardLook = {
  text: (key: string) => string;
  currency: string;
  /** The tenant names jobs by their title, else by their job type's name. */
  showsJobTitle: boolean;
  showsCovidPolicy: boolean;
  covidPolicyHtml: string;
  primaryColor: string;
  darkColor: string;
  /** Campaign id to miles from the worker; a campaign without an entry shows no number. */
  distances: ReadonlyMap<string, number>;
};
