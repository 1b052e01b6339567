import { remoteConfigDocuments } from '../../sandbox/remoteConfigDocuments';
import { applyEnvironment } from '../config/applyEnvironment';

/** Copies the sandbox's "environment_setup" into `Constant`, as the splash does at start. */
export function applySandboxGatewaySettings(): void {
  const documents = remoteConfigDocuments('http://127.0.0.1:8787');
  applyEnvironment(documents.environment_setup as Parameters<typeof applyEnvironment>[0]);
}
