export {
  ERoleTypesEnglish,
  ERoleTypesItalian,
  OTHER_CAREGIVER_ROLE_ID,
  PARENT_ROLE_ID,
  STORED_ROLE_NAMES,
  getRoleKind,
  isParentLabel,
  type RoleKind,
} from './roleTypes';
