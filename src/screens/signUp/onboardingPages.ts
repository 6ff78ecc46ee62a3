import type { OnboardingForm } from '../../core/api/onboardingCalls';
import { parseClassicField } from '../../forms/fieldSchema';
import type { FieldDefinition } from '../../forms/formTypes';

/** A form whose HTML is shown in place of its fields. */
export function hasHtmlContent(form: OnboardingForm): boolean {
  return form.custom_form_content !== undefined && form.custom_form_content.trim() !== '';
}

/**
 * The well-formed fields the worker is shown, forms in order and fields in
 * order. A page of HTML shows none of its fields, so they neither start with
 * a pre-filled answer nor can be required.
 */
export function answerableFields(forms: readonly OnboardingForm[]): FieldDefinition[] {
  return forms.flatMap((form) =>
    hasHtmlContent(form)
      ? []
      : form.fields.flatMap((raw) => {
          const checked = parseClassicField(raw);
          return checked.ok ? [checked.field] : [];
        }),
  );
}

/**
 * The page a swipe came to rest on: floor(offset / page width), with half a
 * pixel of slack for offsets that land a fraction short of a page.
 */
export function restingPage(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.floor((offset + 0.5) / pageWidth)));
}
