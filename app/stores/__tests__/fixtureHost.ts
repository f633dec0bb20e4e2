import AsyncStorage from '@react-native-async-storage/async-storage';
import { startFixtureServer, type FixtureServer } from '../../../e2e/server';
import type { RouteTable } from '../../../e2e/server/types';
import { AppConfig } from '../../network/AppConfig';

/**
 * Runs the fixture server for the tests of a file and points the app at it: each test starts
 * with the server's state reset and empty storage. Returns a getter of the running server.
 */
export function fixtureServerForFile(extraRoutes: RouteTable = {}): () => FixtureServer {
  let server: FixtureServer | null = null;
  beforeAll(async () => {
    server = await startFixtureServer(0, extraRoutes);
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    server!.reset();
    await AsyncStorage.clear();
    AppConfig.HOST = `${server!.url}/app`;
  });
  return () => server!;
}
