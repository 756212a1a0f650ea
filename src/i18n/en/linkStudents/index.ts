export const linkStudents = {};
