// Loopback ports and the build-time settings that point a web build at the fixture server.
export const E2E_FIXTURE_PORT = Number(process.env.E2E_FIXTURE_PORT ?? 4310);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4311);

export function fixtureEnv(fixturePort: number): Record<string, string> {
  const origin = `http://127.0.0.1:${fixturePort}`;
  const hosts = {
    HOST: `${origin}/app`,
    ADMIN_HOST: origin,
    H5_HOST: `${origin}/h5`,
  };
  return {
    EXPO_PUBLIC_PRO_HOST: hosts.HOST,
    EXPO_PUBLIC_PRO_ADMIN_HOST: hosts.ADMIN_HOST,
    EXPO_PUBLIC_PRO_H5_HOST: hosts.H5_HOST,
    // The other environments reach the same server under base paths of their own, so that a
    // test can tell which environment a request went to.
    EXPO_PUBLIC_SIM_HOST: `${origin}/sim/app`,
    EXPO_PUBLIC_SIM_ADMIN_HOST: hosts.ADMIN_HOST,
    EXPO_PUBLIC_SIM_H5_HOST: `${origin}/sim/h5`,
    EXPO_PUBLIC_UAT_HOST: `${origin}/uat/app`,
    EXPO_PUBLIC_UAT_ADMIN_HOST: hosts.ADMIN_HOST,
    EXPO_PUBLIC_UAT_H5_HOST: `${origin}/uat/h5`,
    EXPO_PUBLIC_CLOUD_HOST: `${origin}/cloud`,
    EXPO_PUBLIC_POINT_REPORT_HOST: `${origin}/point`,
    EXPO_PUBLIC_TIANDITU_HOST: `${origin}/tianditu/`,
    // Lets browser tests reach the app's navigation (see app/shell/Router.tsx).
    EXPO_PUBLIC_E2E: '1',
  };
}

export const fixtureOrigin = (port = E2E_FIXTURE_PORT) => `http://127.0.0.1:${port}`;
export const webOrigin = (port = E2E_WEB_PORT) => `http://127.0.0.1:${port}`;
