// The tenant's custom onboarding forms, in the classic vocabulary the sign-up
// wizard draws: required and optional questions, answers already on file, a
// file, lists of choices, and one form that is a page of HTML with no fields.

export type OnboardingAnswer = string | number | boolean | readonly string[];

export type OnboardingField = {
  id: number;
  custom_requirement_id: number;
  /** What the main API matches a submitted `custom_requirement_id` against. */
  key: number;
  field_type: string;
  question: string;
  required_level?: 'required' | 'optional';
  options?: readonly string[];
  multi?: boolean;
  value?: OnboardingAnswer;
};

export type OnboardingForm = {
  id: number;
  form_title: string;
  form_description: string;
  custom_form_content: string;
  fields: OnboardingField[];
};

/** What the seeded HTML form's script would show if it ran. */
export const onboardingScriptMark = 'This page ran a script';

/** The seeded HTML form; its script would replace the page, so a journey can see that the app never runs it. */
export const siteRulesHtml =
  '<h2>Site rules</h2><p>Sign in at the front desk and wear your badge at all times.</p>' +
  `<script>document.body.innerHTML = '<h1>${onboardingScriptMark}</h1>';</script>`;

const field = (id: number, rest: Omit<OnboardingField, 'id' | 'custom_requirement_id' | 'key'>): OnboardingField => ({
  id,
  custom_requirement_id: id,
  key: id,
  ...rest,
});

function seededForms(): OnboardingForm[] {
  return [
    {
      id: 301,
      form_title: 'About you',
      form_description: 'What the office needs before your first shift',
      custom_form_content: '',
      fields: [
        field(1201, { field_type: 'Freetext', question: 'Full legal name', required_level: 'required' }),
        field(1202, { field_type: 'Integer', question: 'Years of experience', required_level: 'optional', value: '3' }),
        field(1203, {
          field_type: 'Dropdown',
          question: 'Preferred shift',
          required_level: 'required',
          options: ['Morning', 'Afternoon', 'Night'],
        }),
        field(1204, {
          field_type: 'Checkbox',
          question: 'Work areas',
          required_level: 'required',
          options: ['Kitchen', 'Front desk', 'Warehouse', 'other'],
          multi: true,
          value: ['Kitchen'],
        }),
      ],
    },
    {
      id: 302,
      form_title: 'Documents',
      form_description: 'A photo or scan is enough',
      custom_form_content: '',
      fields: [
        field(1205, { field_type: 'File', question: 'Photo ID', required_level: 'required' }),
        field(1206, { field_type: 'Date', question: 'Available from', required_level: 'optional' }),
        field(1207, {
          field_type: 'Checkbox',
          question: 'Languages spoken',
          required_level: 'optional',
          options: ['English', 'Spanish', 'French'],
          multi: true,
        }),
      ],
    },
    {
      id: 303,
      form_title: 'Site rules',
      form_description: 'Read before you start',
      custom_form_content: siteRulesHtml,
      fields: [],
    },
  ];
}

/** Answers the workers sent, by worker and then by field key; they replace the seeded values in what the forms show. */
let saved = new Map<number, Map<string, OnboardingAnswer>>();

/** Off for a tenant that has no custom onboarding forms at all. */
let hasForms = true;

export function resetOnboardingForms(): void {
  saved = new Map();
  hasForms = true;
}

export function setOnboardingFormsShown(shown: boolean): void {
  hasForms = shown;
}

/** The forms as the worker sees them now: seeded values, with what the worker sent laid over them. */
export function onboardingFormsOf(jobseekerId: number): OnboardingForm[] {
  if (!hasForms) return [];
  const answers = saved.get(jobseekerId);
  return seededForms().map((form) => ({
    ...form,
    fields: form.fields.map((each) => {
      const answer = answers?.get(String(each.key));
      return answer === undefined ? each : { ...each, value: answer };
    }),
  }));
}

export function onboardingFieldKeys(): Set<string> {
  return new Set(seededForms().flatMap((form) => form.fields.map((each) => String(each.key))));
}

export function saveOnboardingAnswers(jobseekerId: number, answers: ReadonlyMap<string, OnboardingAnswer>): void {
  const earlier = saved.get(jobseekerId) ?? new Map<string, OnboardingAnswer>();
  saved.set(jobseekerId, new Map([...earlier, ...answers]));
}
