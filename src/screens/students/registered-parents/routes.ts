/**
 * Types the params of the linked accounts stack's single route.
 */
export type RegisteredParentsStackParamList = {
  RegisteredParents: { studentId: number };
};
