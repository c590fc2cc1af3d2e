import { action, makeObservable, observable, reaction, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { AdminConfig, ClientConfiguration, TabPageListMetadata, VemoConfig } from "../../app/ClientConfiguration";
import { ServiceBase } from "../../app/ServiceBase";
import { AppVersionBlockingMode } from "../enums/AppVersionBlockingMode";
import { AppSettings } from "./AppSettings";
import { checkClientConfiguration } from "./checkClientConfiguration";
import { defaultAdminConfig, defaultVemoConfig } from "./defaultClientConfiguration";

/** The client configuration record: the catalogue and the app-wide switches. */
export class ConfigurationService extends ServiceBase {
  adminConfig: AdminConfig = defaultAdminConfig();
  vemoConfig: VemoConfig = defaultVemoConfig();
  appVersionBlockingMode: AppVersionBlockingMode = AppVersionBlockingMode.None;
  private _lastLoadId = 0;
  private _lastAppliedLoadId = 0;
  private _hasLoaded = false;

  constructor(services: AppServices) {
    super(services);
    makeObservable<ConfigurationService, "_apply" | "_hasLoaded">(this, {
      adminConfig: observable,
      _hasLoaded: observableRef,
      vemoConfig: observableRef,
      appVersionBlockingMode: observableRef,
      _apply: action,
    });
    reaction(
      () => this.services.language.currentLanguage,
      () => void this.loadConfigurations(),
    );
  }

  get vemoApiUrl(): string {
    const custom = this.services.deepLinks.customVemoApiUrl;
    return custom ? custom : AppSettings.apiOrigin;
  }

  get isProduction(): boolean {
    const custom = this.services.deepLinks.customVemoApiUrl;
    return !custom && ["production", "prod"].includes(AppSettings.environmentName);
  }

  async loadConfigurations(): Promise<void> {
    const loadId = ++this._lastLoadId;
    try {
      const reply = checkClientConfiguration(await this.services.vemoApi.getConfigurations());
      ConfigurationService._fillTabPages(reply);
      // A slower reply to an older request must not undo a newer one.
      if (loadId < this._lastAppliedLoadId) return;
      this._lastAppliedLoadId = loadId;
      this._apply(reply);
    } catch (error) {
      this.services.logger.error("Failed to load configurations", error);
    }
  }

  /** Loads the record again under the loading indicator; screens that lacked the catalogue rebuild on success. */
  async retryLoadConfigurations(): Promise<void> {
    await this.services.loadingIndicator.execute({ action: () => this.loadConfigurations() });
  }

  /** True until a load succeeds: the record is the built-in one, not the backend's catalogue. */
  get isOnBuiltInDefaults(): boolean {
    return !this._hasLoaded;
  }

  private _apply(reply: ClientConfiguration): void {
    this._hasLoaded = true;
    this.adminConfig = withShallowRecipeList(reply.adminConfig);
    this.vemoConfig = reply.vemoConfig;
    this.appVersionBlockingMode = reply.vemoConfig.appVersionBlockingMode ?? AppVersionBlockingMode.None;
  }

  private static _fillTabPages(reply: ClientConfiguration): void {
    const map = reply.adminConfig.tabPageListsMap;
    if (!map) return;
    const build = (tabName: string, kind: "swipers" | "grids"): TabPageListMetadata[] => {
      const tab = map[tabName];
      if (!tab) return [];
      if (!tab.lists) throw new Error("Tab list entry without lists: " + tabName);
      return (tab.lists[kind] ?? []).map((entry) => {
        const metadata = entry.metadata ?? {};
        metadata.display ??= true;
        metadata.recipeIds = entry.list.recipeIds;
        return metadata;
      });
    };
    for (const tabName of Object.keys(reply.vemoConfig.tabPages ?? {})) {
      const page = reply.vemoConfig.tabPages[tabName];
      page.recipeSwiperListsTabPage = build(tabName, "swipers");
      page.recipeGridListsTabPage = build(tabName, "grids");
    }
  }
}

/**
 * The record stays deeply observable but for the catalogue's recipe summaries: read and never changed in
 * place, they are held in one shallow list rather than made thousands of observable records.
 */
function withShallowRecipeList(adminConfig: AdminConfig): AdminConfig {
  const list = adminConfig.recipeInfoList;
  if (!Array.isArray(list)) return adminConfig;
  return { ...adminConfig, recipeInfoList: observable.array(list, { deep: false }) };
}
