/*
 * Runs the real recipe details service against a faked backend, for tests that need the whole path
 * from editing to request. Requests go through a fake fetch that answers from in-memory records or
 * from replies the test supplies, and each one is recorded. Dialogs, the catalogue and session
 * creation are mocks, so a test can override or count their calls. The sample recipe, its summary
 * and the small ingredient catalogue share ids and must stay in step.
 */
import { vi } from "vitest";
import type { AppServices } from "../../app/AppServices";
import type { RecipeInfoData } from "../../app/ClientConfiguration";
import type { YesNoDialogOptions } from "../../app/DialogFactory";
import { RecipeSession } from "../../core/backend/sessions/RecipeSession";
import { AlertService } from "../../core/feedback/AlertService";
import { LoadingIndicatorService } from "../../core/feedback/LoadingIndicatorService";
import { genericApiErrorMessage } from "../../core/language/genericApiErrorMessage";
import { ParameterizedTranslation } from "../../core/language/ParameterizedTranslation";
import { translateApiError } from "../../core/language/translateApiError";
import { Logger } from "../../core/logging/Logger";
import { LocalStorageService } from "../../core/storage/LocalStorageService";
import { UnitOfMeasurementType } from "../../ingredients/units/UnitOfMeasurementType";
import { UnitsConverterService } from "../../ingredients/UnitsConverterService";
import { RecipeInfoModel } from "../../recipes/RecipeInfoModel";
import { envelope, fakeFetch, type SentRequest } from "../../testing/fakeFetch";
import { sessionServices, sessionTimer } from "../../testing/sessionEndpoints";
import { startNavigator } from "../../testing/testNavigator";
import { DialogResult } from "../../ui/dialogs/DialogResult";
import { YesNoDialogResult } from "../../ui/dialogs/YesNoDialogResult";
import { draftRecipesKey } from "../DraftRecipeStorage";
import type { RecipeDetailsResponse } from "../RecipeDetailsResponse";
import { RecipeDetailsService } from "../RecipeDetailsService";
import { VideoService } from "../VideoService";

/** A published recipe of two steps; the first has one ingredient in grams and one counted. */
export function publishedRecipe(id = "sarmale"): RecipeDetailsResponse {
  return {
    id,
    title: "Sarmale",
    photoUrl: "https://api.test/media/photos/sarmale.svg",
    videoUrl: "https://api.test/media/video/sarmale/index.m3u8",
    tikTokUrl: "",
    instagramUrl: "",
    youtubeUrl: "",
    facebookUrl: "",
    likes: 3,
    bakingTime: 10,
    cookingTime: 20,
    restingTime: 5,
    servings: 4,
    recipeSteps: [
      {
        id: "step-1",
        position: 1,
        description: "Taie varza.",
        photoUrl: "https://api.test/media/photos/step-1.svg",
        videoUrl: null,
        recipeStepIngredients: [
          { id: "si-1", title: "Varză", recipeStepId: "step-1", ingredientId: "varza", ingredientCookingModeId: "mode-1", unitOfMeasurementType: UnitOfMeasurementType.G, unitOfMeasurementQuantity: 1500 },
          { id: "si-2", title: "Ceapă", recipeStepId: "step-1", ingredientId: "ceapa", unitOfMeasurementType: UnitOfMeasurementType.Piece, unitOfMeasurementQuantity: 2 },
        ],
      },
      { id: "step-2", position: 2, description: "Fierbe.", photoUrl: null, videoUrl: null, recipeStepIngredients: null },
    ],
    recipeIngredients: [],
  };
}

/**
 * The total of 35 matches the published recipe's 10 + 20 + 5 minutes. Values in extra are spread
 * last and so replace the defaults.
 */
export function summaryOf(id: string, extra: Partial<RecipeInfoData> = {}): RecipeInfoData {
  return {
    id,
    title: "Sarmale",
    totalTime: 35,
    pricePerServing: 5,
    recipeServings: 4,
    canChangeServings: false,
    isVisible: true,
    isForBreakfast: false,
    isForSnacks: false,
    isForLunch: false,
    isForDinner: false,
    adminRecipeListIds: ["home-1"],
    filterIds: ["f-1"],
    ...extra,
  };
}

/**
 * Supplies each ingredient's unit. The published recipe does not use lapte, so a test can add it
 * without repeating an ingredient.
 */
const catalogue = [
  { id: "varza", title: "Varză", unitOfMeasurementType: UnitOfMeasurementType.G },
  { id: "ceapa", title: "Ceapă", unitOfMeasurementType: UnitOfMeasurementType.Piece },
  { id: "lapte", title: "Lapte", unitOfMeasurementType: UnitOfMeasurementType.Ml },
];

export interface BackendReplies {
  /** The record read for an id; none gives a 404 error reply. */
  records?: Record<string, RecipeDetailsResponse>;
  /**
   * Answers a POST; left out, the body is echoed with the id srv-1.
   */
  create?: () => Response;
  /**
   * Answers whatever is neither GET nor POST, such as the PATCH of an update; left out, the body
   * is echoed.
   */
  update?: () => Response;
}

/**
 * A container with the real recipe details service, loading indicator, alert, storage and units converter
 * over a real recipe session whose fetch is faked; the navigator starts on `path`. Each created session
 * gets token "tok". The device storage starts empty, or with `storedDrafts` as its drafts.
 */
export function startRecipeDetails({
  path = "/",
  summaries = [summaryOf("sarmale")],
  replies = {} as BackendReplies,
  storedDrafts = undefined as string | undefined,
} = {}) {
  // Cleared before the drafts are stored, and both before any service is built, so nothing left by
  // an earlier test is read.
  localStorage.clear();
  if (storedDrafts !== undefined) localStorage.setItem(draftRecipesKey, storedDrafts);
  const logger = new Logger();
  // Keeps test output quiet and lets tests count the log calls.
  for (const level of ["debug", "info", "warning", "error"] as const) vi.spyOn(logger, level).mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  const { navigator, history, routes } = startNavigator(path);
  // The test's own records come last, so they can replace the published recipe or stand beside it.
  const records: Record<string, RecipeDetailsResponse> = { sarmale: publishedRecipe(), ...replies.records };
  const sent: SentRequest[] = fakeFetch((request) => {
    const url = new URL(request.url);
    // The last path segment is the id: /api/Recipes/v1/recipe-details/sarmale gives sarmale. It is
    // decoded because ids may be escaped in a URL.
    const id = decodeURIComponent(url.pathname.split("/").at(-1) ?? "");
    if (request.method === "GET") return records[id] ? envelope(records[id]) : envelope(null, 1, 404);
    // The id is written after the echoed body, so it wins over any id that was sent.
    if (request.method === "POST") return replies.create?.() ?? envelope({ ...JSON.parse(request.body ?? "{}"), id: "srv-1" });
    return replies.update?.() ?? envelope(JSON.parse(request.body ?? "{}"));
  });
  // Every dialog is answered at once with acceptance or yes; a test that needs another answer
  // overrides the mock.
  const dialogFactory = {
    showRecipeStepDialog: vi.fn(async (_options: { recipeStep: unknown }) => DialogResult.Accepted),
    showRecipeStepIngredientPickerDialog: vi.fn(async (_options: { recipeStepIngredient: unknown }) => DialogResult.Accepted),
    showYesNoDialog: vi.fn(async (_options: YesNoDialogOptions) => YesNoDialogResult.Yes),
  };
  const language = {
    // Returns the key itself, so the texts tests compare with are the translation keys.
    translate: (key: string) => key,
    translationFor: (key: string) => new ParameterizedTranslation(key),
    translateApiError: (code: number) => translateApiError(language, code),
    genericApiErrorMessage: () => genericApiErrorMessage(language),
  };
  const recipeInfo = {
    getRecipeByUuid: (id: string) => {
      // An unknown id gives a hidden, empty summary instead of undefined, so callers always get a
      // model.
      const data = summaries.find((summary) => summary.id === id) ?? summaryOf("", { title: "Empty recipe info", isVisible: false, adminRecipeListIds: [], filterIds: [] });
      // The container is declared further down. That works because this runs only when called,
      // after the container has been assigned; a call before then would throw.
      return new RecipeInfoModel(services, data);
    },
    addRecipeInfo: vi.fn(),
    updateRecipeInfoState: vi.fn(),
  };
  // Each call makes a new session, so sessions are not shared between saves. Tests can make this
  // mock reject to simulate a failed registration.
  const user = {
    createRecipeSession: vi.fn(async () => new RecipeSession("tok", sessionServices, sessionTimer())),
    profile: { waitForProfileInitialization: async () => {} },
  };
  const services = {
    logger,
    navigator,
    language,
    recipeInfo,
    user,
    dialogFactory,
    device: { isAndroid: false },
    document: { getElementById: () => null },
    localStorage: new LocalStorageService(logger),
    ingredientCategory: { ingredientByid: (id: string) => catalogue.find((item) => item.id === id) },
  } as unknown as AppServices;
  // These services take the container in their constructors, so they can be added only once it
  // exists. The recipe details service is built last, when the alert, loading indicator, converter
  // and video services are already in place.
  const extra = services as unknown as Record<string, unknown>;
  extra.alert = new AlertService(services);
  extra.loadingIndicator = new LoadingIndicatorService(services);
  extra.unitsConverter = new UnitsConverterService(services);
  extra.video = new VideoService(services);
  const service = new RecipeDetailsService(services);
  extra.recipeDetails = service;
  // The mocks are returned beside the container so that tests can reach them with their mock
  // types, which the cast to AppServices hides.
  return { services, service, navigator, history, routes, sent, logger, dialogFactory, recipeInfo, user };
}

/** The requests that reached the backend's recipe paths, with their parsed bodies. */
export function recipeRequests(sent: SentRequest[]) {
  // Keeps only the path of the URL, without host or query. The body stays the text that was sent,
  // so a caller that wants an object parses it.
  return sent.map((request) => ({ method: request.method, path: new URL(request.url).pathname, body: request.body }));
}
