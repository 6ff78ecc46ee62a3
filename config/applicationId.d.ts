export const applicationId: string;
