/** One platform's entry of the remote "nubo_app_versions" document. */
export type VersionPolicy = { minSupportVersion?: unknown; latestVersion?: unknown; importantUpdated?: unknown; appURL?: unknown };
