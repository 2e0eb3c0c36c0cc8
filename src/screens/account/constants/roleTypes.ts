/** The role labels as the role list shows them; the parent is recognised by its label. */
export const ERoleTypesEnglish = {
  Nobody: '',
  Parent: 'Yes',
  OtherCaregiver: 'Other caregiver',
} as const;

export const ERoleTypesItalian = {
  Nobody: '',
  Parent: 'Si',
  OtherCaregiver: 'No, sono un altro caregiver',
} as const;

export const PARENT_ROLE_ID = 1;
export const OTHER_CAREGIVER_ROLE_ID = 5;

/** The role names stored in the user record, in the language of the moment they were chosen. */
export const STORED_ROLE_NAMES = {
  en: { parent: 'Parent', otherCaregiver: 'Other caregiver' },
  it: { parent: 'Genitore', otherCaregiver: 'Altro caregiver' },
} as const;

export const isParentLabel = (label: string): boolean =>
  label === ERoleTypesEnglish.Parent || label === ERoleTypesItalian.Parent;

export type RoleKind = 'parent' | 'otherCaregiver';

const ROLE_KIND_BY_NAME: Readonly<Record<string, RoleKind>> = Object.fromEntries(
  Object.values(STORED_ROLE_NAMES).flatMap((names) => [
    [names.parent.toLowerCase(), 'parent'],
    [names.otherCaregiver.toLowerCase(), 'otherCaregiver'],
  ]),
);

/** Which role a stored or dictionary role name means, whatever language it was written in. */
export const getRoleKind = (name: string | null | undefined): RoleKind | null =>
  ROLE_KIND_BY_NAME[(name ?? '').trim().toLowerCase()] ?? null;
