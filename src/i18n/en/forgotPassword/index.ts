export const forgotPassword = {};
