import type { ComponentType } from 'react';

import type { FieldProps, FieldRenderProps, FieldWidget } from './formTypes';

/** A widget and the render properties it gets unless the definition or caller gives them. */
export type WidgetEntry = { readonly widget: FieldWidget; readonly defaults?: FieldRenderProps };

/**
 * A credential draws its certificate sub-form through `Field`, the dispatcher
 * of its own vocabulary, handed in by that dispatcher: the credential widgets
 * then need not import the dispatcher that imports them.
 */
export type CredentialWidgetProps = FieldProps & { Field: FieldWidget };

export type CredentialWidget = ComponentType<CredentialWidgetProps>;

export type WidgetTable<Word extends string> = {
  readonly words: Readonly<Partial<Record<Word, WidgetEntry>>>;
  /** Drawn for an unrecognised or missing type word when the field is a credential. */
  readonly credential?: CredentialWidget;
};
