/** The stand-in server's in-memory data set. */

export type Account = {
  parentId: number;
  isdId: number;
  email: string;
  password: string;
  displayName: string;
};

export type Seed = {
  accounts: Account[];
};

export const DEMO_PASSWORD = 'Bus-Ride-2026';

export function createSeed(_today: Date): Seed {
  return {
    accounts: [
      {
        parentId: 345,
        isdId: 12,
        email: 'maria.lopez@example.com',
        password: DEMO_PASSWORD,
        displayName: 'Maria Lopez',
      },
    ],
  };
}
