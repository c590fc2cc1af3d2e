// Sample catalogue of the stand-in backend: Romanian home recipes, the ingredient
// catalogue, measurement units, cooking modes, filters and the tab lists.
// createCatalogue() builds a fresh, independent copy every time it is called.
import { createHash } from "node:crypto";

/**
 * These numbers are what the records store in unitOfMeasurementType. They also go into the
 * grouping key that deriveRecipeIngredients hashes into row ids, so renumbering a unit changes
 * those ids as well. N_A is 0 and therefore falsy, so a fallback for a missing unit has to use ??
 * and not ||.
 */
export const UnitType = Object.freeze({
  N_A: 0, G: 1, Ml: 2, ToTaste: 3, Piece: 4, Bunch: 5, Tablespoon: 6, Teaspoon: 7,
  Slice: 8, Head: 9, Clove: 10, Dust: 11, Cup: 12, Can: 13, Bottle: 14, Jar: 15,
  Package: 16, Box: 17, Bag: 18, Doze: 19, Drop: 20, Packet: 21,
});
/**
 * The tables below are evaluated while the module loads and use these bare names, so this line
 * must stay above them. A unit that is not unpacked here, such as Cup, would raise a
 * ReferenceError at import if a table row used it.
 */
const { G, Ml, ToTaste, Piece, Bunch, Tablespoon, Teaspoon, Head, Clove, Dust, Package, Packet } = UnitType;

// Ids must survive restarts (deep links, stored user state), so they are derived
// from names instead of being random; they still have the version-4 UUID shape.
export function stableUuid(name) {
  // The hash input is a fixed prefix plus the name, so equal names give equal ids in every run.
  // Changing the prefix, or the text a caller builds, moves every id derived from it. Of the 40
  // hex digits only part of the first 32 is used.
  const h = createHash("sha1").update(`tuvik:${name}`).digest("hex");
  // The variant digit of a UUID must be 8, 9, a or b. Keeping the low two bits of hash digit 16
  // and setting the 8 bit gives exactly those four: f is 15, masked to 3, then 3 | 8 = 11, written
  // b; 4 masks to 0 and becomes 8.
  const variant = ((parseInt(h[16], 16) & 0x3) | 0x8).toString(16);
  // The groups are 8-4-4-4-12. Hash digit 12 is skipped in favour of the version digit 4, and
  // digit 16 is replaced by the variant, so 30 digits come from the hash and two are fixed by the
  // format.
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-${variant}${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

/**
 * The "recipe:" part keeps this id apart from that of an ingredient, category or mode with the
 * same key. The id hangs on the slug alone, so a title can be reworded freely while a changed slug
 * makes a different recipe.
 */
export const recipeIdOf = (slug) => stableUuid(`recipe:${slug}`);
/**
 * Both the ingredient table and the recipe steps go through this function, which is how a step row
 * such as ["ceapa", 150, G] finds its catalogue entry. The key must be spelled the same in both
 * places.
 */
export const ingredientIdOf = (key) => stableUuid(`ingredient:${key}`);
/**
 * Recipes and ingredients share this one path scheme, fixture ids included. Encoding keeps an id
 * inside a single path segment: a slash would become %2F, while UUIDs and ids like r-supa pass
 * through unchanged.
 */
export const photoPath = (id) => `/media/photos/${encodeURIComponent(id)}.svg`;
/**
 * Each id has its own folder with an HLS playlist in it. buildRecipes uses this path just for
 * recipes whose options name a video stream.
 */
export const videoPath = (id) => `/media/video/${encodeURIComponent(id)}/index.m3u8`;

/**
 * One constant timestamp for all ingredients, in place of the current time, so that two builds of
 * the catalogue give equal records.
 */
const LAST_UPDATE = "2024-09-01T08:00:00.000Z";

// --- ingredient catalogue ---------------------------------------------------
// [key, title, unit, price per kg/l/piece, shelf life in days, options]
const INGREDIENT_CATEGORIES = [
  ["legume", "Legume", [
    ["ceapa", "Ceapă", G, 4, 60, { usual: true }],
    ["usturoi", "Usturoi", Clove, 1, 90, { usual: true }],
    ["morcov", "Morcov", G, 4, 30, { usual: true }],
    ["patrunjel-radacina", "Rădăcină de pătrunjel", G, 9, 21],
    ["telina", "Țelină", G, 7, 30],
    ["cartofi", "Cartofi", G, 3, 60, { usual: true }],
    ["ardei-gras", "Ardei gras", Piece, 1.5, 10, { season: [7, 10] }],
    ["ardei-capia", "Ardei capia", Piece, 1.5, 10, { season: [8, 10] }],
    ["rosii", "Roșii", G, 9, 7, { season: [6, 9] }],
    ["vinete", "Vinete", G, 8, 10, { season: [7, 9] }],
    ["ciuperci", "Ciuperci champignon", G, 14, 5],
    ["mazare", "Mazăre", G, 12, 180],
    ["varza-murata", "Varză murată", Head, 12, 60, { season: [11, 3] }],
    ["castraveti-murati", "Castraveți murați", G, 10, 180],
    ["ceapa-verde", "Ceapă verde", Bunch, 2, 5, { season: [3, 6] }],
  ]],
  ["fructe", "Fructe", [
    ["mere", "Mere", G, 5, 30, { season: [8, 11] }],
    ["lamaie", "Lămâie", Piece, 1.5, 20],
  ]],
  ["lactate", "Lactate și ouă", [
    ["lapte", "Lapte", Ml, 7, 5, { usual: true }],
    ["smantana", "Smântână", G, 18, 10],
    ["branza-telemea", "Telemea de vacă", G, 32, 20],
    ["branza-de-vaci", "Brânză de vaci", G, 20, 5],
    ["unt", "Unt", G, 45, 30, { usual: true }],
    ["oua", "Ouă", Piece, 1, 21, { usual: true }],
  ]],
  ["carne", "Carne și mezeluri", [
    ["carne-tocata-porc", "Carne tocată de porc", G, 28, 2],
    ["carne-tocata-amestec", "Carne tocată porc și vită", G, 34, 2],
    ["piept-pui", "Piept de pui", G, 30, 3],
    ["pulpe-pui", "Pulpe de pui", G, 18, 3],
    ["ceafa-porc", "Ceafă de porc", G, 32, 3],
    ["carnati", "Cârnați afumați", G, 38, 20],
    ["costita-afumata", "Costiță afumată", G, 40, 30],
    ["burta-vita", "Burtă de vită", G, 26, 2],
    ["oase-vita", "Oase de vită pentru supă", G, 12, 2],
    ["maruntaie-miel", "Măruntaie de miel", G, 30, 2, { season: [3, 5] }],
  ]],
  ["cereale", "Cereale, făinoase și leguminoase", [
    ["malai", "Mălai", G, 5, 180, { usual: true }],
    ["faina", "Făină albă", G, 4, 180, { usual: true }],
    ["orez", "Orez", G, 8, 365, { usual: true }],
    ["taitei", "Tăiței de casă", G, 16, 90],
    ["fasole-uscata", "Fasole boabe", G, 12, 365],
    ["drojdie", "Drojdie proaspătă", G, 20, 14],
    ["foi-placinta", "Foi de plăcintă", Package, 9, 60],
  ]],
  ["condimente", "Condimente și verdeață", [
    ["sare", "Sare", G, 2, 1000, { usual: true }],
    ["piper", "Piper măcinat", G, 120, 365, { usual: true }],
    ["boia", "Boia dulce", G, 60, 365],
    ["cimbru", "Cimbru uscat", G, 150, 365],
    ["chimion", "Chimion", G, 90, 365],
    ["scortisoara", "Scorțișoară", G, 110, 365],
    ["foi-dafin", "Foi de dafin", Piece, 0.1, 365],
    ["marar", "Mărar", Bunch, 2, 5],
    ["patrunjel-verde", "Pătrunjel verde", Bunch, 2, 5],
    ["leustean", "Leuștean", Bunch, 2.5, 5, { season: [4, 9] }],
    ["bicarbonat", "Bicarbonat de sodiu", G, 15, 720],
    ["zahar-vanilat", "Zahăr vanilat", Packet, 0.8, 365],
    ["praf-de-copt", "Praf de copt", Packet, 0.8, 365],
  ]],
  ["camara", "Cămară", [
    ["apa", "Apă", Ml, 0.5, 365, { usual: true }],
    ["ulei", "Ulei de floarea-soarelui", Ml, 9, 365, { usual: true }],
    ["otet", "Oțet", Ml, 4, 720],
    ["bors", "Borș", Ml, 5, 20],
    ["zahar", "Zahăr", G, 5, 720, { usual: true }],
    ["pasta-tomate", "Pastă de tomate", G, 14, 365],
    ["dulceata", "Dulceață de vișine", G, 30, 365],
    ["nuca", "Miez de nucă", G, 55, 180],
    ["cacao", "Cacao", G, 60, 365],
    ["maioneza", "Maioneză", G, 20, 60],
    ["mustar", "Muștar", G, 12, 180],
    ["masline", "Măsline", G, 30, 90],
    ["vin-alb", "Vin alb sec", Ml, 25, 720],
  ]],
];

/**
 * Turns a pair of one-based months, both included, into the three season fields of an ingredient.
 * [7, 10] runs from 1 July to 31 October. The property endSeasone is spelled this way in the
 * records and is unpacked under that name by buildIngredientCategories, so it has to be renamed
 * everywhere or nowhere.
 */
function season(range) {
  // Without a range the dates still span a whole year, so both fields hold valid timestamps for
  // every ingredient, and hasSeason tells the two cases apart. The small fixture relies on this
  // branch by passing undefined.
  if (!range) return { hasSeason: false, startSeason: "2024-01-01T00:00:00.000Z", endSeasone: "2024-12-31T00:00:00.000Z" };
  const [from, to] = range;
  // Date.UTC counts months from 0, so the one-based month points at the following month, and day 0
  // steps back to the last day of the wanted one. For 9 this is day 0 of October, which is 30
  // September; for 12 it rolls over the year end and back to 31 December.
  const lastDay = new Date(Date.UTC(2024, to, 0)).getUTCDate();
  // With [11, 3], 3 is less than 11, so the season ends on 31 March of the following year. A range
  // with equal months counts as a single month and stays in one year.
  const year = to < from ? 2025 : 2024; // winter seasons run into the next year
  // Months need padding to two digits (3 becomes "03") for a valid ISO timestamp. The end day does
  // not, because the last day of a month has two digits already.
  return {
    hasSeason: true,
    startSeason: `2024-${String(from).padStart(2, "0")}-01T00:00:00.000Z`,
    endSeasone: `${year}-${String(to).padStart(2, "0")}-${lastDay}T00:00:00.000Z`,
  };
}

/**
 * Expands the compact table into full records, keeping the table order for categories and for the
 * ingredients inside them. Each call makes new objects, so a caller that edits one catalogue
 * leaves the table and other catalogues alone.
 */
function buildIngredientCategories() {
  return INGREDIENT_CATEGORIES.map(([catKey, catTitle, items]) => {
    // Computed once because it is written twice: as the id of the category and as
    // ingredientCategoryId on each of its ingredients. deriveRecipeIngredients later copies that
    // link into the recipe rows.
    const categoryId = stableUuid(`category:${catKey}`);
    return {
      id: categoryId,
      title: catTitle,
      ingredients: items.map(([key, title, unit, price, days, opts = {}]) => {
        // Held in a variable since the record needs it both as its id and inside the photo path.
        const id = ingredientIdOf(key);
        // A row without options falls back to an empty object, so opts.season is undefined here
        // and season() returns its no-season defaults.
        const { hasSeason, startSeason, endSeasone } = season(opts.season);
        // Price and shelf life are copied as the table gives them, with no conversion to the
        // ingredient's unit: ceapa is measured in G and still carries the price 4. Boolean() turns
        // a missing "usual" option into false, so the field is never undefined.
        return {
          id, title, ingredientCategoryId: categoryId, photoUrl: photoPath(id),
          startSeason, endSeasone, lastUpdate: LAST_UPDATE,
          averageExpirationTimeInDays: days, averagePricePerUnit: price,
          isUsualIngredient: Boolean(opts.usual), hasSeason,
          unitOfMeasurementType: unit, isInPantry: false, isFiltered: false,
        };
      }),
    };
  });
}

// --- measurement units and cooking modes -------------------------------------
function unitList(category, units) {
  // The category is part of the hashed name, so the same key in two categories would still get two
  // ids. The multiplier converts to the unit with multiplier 1 in the same category: 2 kg is 2 *
  // 1000 = 2000 g, and 3 duzine are 3 * 12 = 36 bucăți.
  return units.map(([key, titleSingular, titlePlural, multiplierBasedOnCategory]) => ({
    uuid: stableUuid(`unit:${category}:${key}`), titleSingular, titlePlural, multiplierBasedOnCategory,
  }));
}

/**
 * The result is spread into adminConfig, so its two property names become top-level keys there and
 * must not collide with others. The small fixture does not replace them and so inherits these
 * units.
 */
function buildMeasurementCategories() {
  return {
    metricMeasurementCategories: [
      { uuid: stableUuid("measure:masa"), title: "Masă", metricMeasurements: unitList("masa", [["g", "g", "g", 1], ["kg", "kg", "kg", 1000]]) },
      { uuid: stableUuid("measure:volum"), title: "Volum", metricMeasurements: unitList("volum", [["ml", "ml", "ml", 1], ["l", "l", "l", 1000]]) },
    ],
    userFriendlyMeasurementCategories: [
      {
        uuid: stableUuid("household:bucatarie"), title: "Măsuri de bucătărie",
        userFriendlyMeasurements: unitList("bucatarie", [
          ["lingurita", "linguriță", "lingurițe", 5], ["lingura", "lingură", "linguri", 15], ["cana", "cană", "căni", 250],
        ]),
      },
      {
        uuid: stableUuid("household:bucati"), title: "Bucăți",
        userFriendlyMeasurements: unitList("bucati", [["bucata", "bucată", "bucăți", 1], ["duzina", "duzină", "duzine", 12]]),
      },
    ],
  };
}

/**
 * The keys are what a recipe row gives as its fourth element, and they are hashed into the mode
 * ids; the titles are what gets listed. A row without a fourth element falls back to the key
 * "default", so that entry has to stay.
 */
const COOKING_MODES = {
  default: "default",
  aluat: "Pentru aluat",
  umplutura: "Pentru umplutură",
  sos: "Pentru sos",
  glazura: "Pentru glazură",
  servire: "Pentru servire",
};
/**
 * Hashes the key without looking it up in COOKING_MODES. A misspelled mode in a recipe therefore
 * raises no error and yields an id that no listed mode has.
 */
export const cookingModeIdOf = (key) => stableUuid(`mode:${key}`);
// Listed after the others and used by no recipe: a plain whole-number id, which the app
// puts before every other id, and a mode without a title, which the app reads as "N_A".
export const WHOLE_NUMBER_COOKING_MODE = Object.freeze({ id: "7", title: "Pentru marinadă" });
/**
 * Its key is not one of COOKING_MODES, so the id differs from those of the modes listed from that
 * table.
 */
export const UNTITLED_COOKING_MODE = Object.freeze({ id: cookingModeIdOf("fara-titlu"), title: "" });

/**
 * Builds the list in table order, then appends the two special modes. These are shared frozen
 * exports, so they are copied with a spread; otherwise the catalogue would contain objects that
 * cannot be edited, unlike its other modes.
 */
function buildCookingModes() {
  return [
    ...Object.entries(COOKING_MODES).map(([key, title]) => ({ id: cookingModeIdOf(key), title })),
    { ...WHOLE_NUMBER_COOKING_MODE },
    { ...UNTITLED_COOKING_MODE },
  ];
}

// --- filters -------------------------------------------------------------------
// The time ids are the ones the app's ready-in filters use.
const TIME_FILTERS = [
  ["ready-in-five", "Gata în 5 minute", 5],
  ["ready-in-fifteen", "Gata în 15 minute", 15],
  ["ready-in-thirty", "Gata în 30 de minute", 30],
  ["ready-in-one-hour", "Gata într-o oră", 60],
  ["ready-in-one-two-hours", "Gata în 1-2 ore", 120],
  ["ready-in-two-three-hours", "Gata în 2-3 ore", 240],
  ["ready-in-more-four-hours-hours", "Peste 4 ore", Infinity],
];

/**
 * Returns the id of the first time band whose upper bound is not below the total. It depends on
 * TIME_FILTERS being sorted by rising bound. A total of 70 passes over 5, 15, 30 and 60 and stops
 * at 120, giving ready-in-one-two-hours; exactly 30 still belongs to ready-in-thirty.
 */
export function timeFilterFor(totalTime) {
  // Written as a negated comparison so that undefined and NaN are caught along with zero and
  // negative totals. Such a recipe gets no time filter, and the caller has to drop the undefined.
  if (!(totalTime > 0)) return undefined;
  // The Infinity bound in the last row guarantees a match, so reading [0] cannot fail. For
  // instance 740 minutes is above 240 and lands in that last band.
  return TIME_FILTERS.find(([, , upTo]) => totalTime <= upTo)[0];
}

/**
 * The time category is made from TIME_FILTERS itself, so the ids offered as filters are the same
 * ones timeFilterFor assigns; the bounds are left out. The other ids must match the tags in
 * RECIPES by hand, as nothing checks that a tag is listed here.
 */
const FILTER_CATEGORIES = [
  ["Timp de preparare", TIME_FILTERS.map(([id, title]) => [id, title])],
  ["Tip de preparat", [
    ["tip-ciorbe", "Ciorbe și supe"], ["tip-principale", "Feluri principale"], ["tip-salate", "Salate"],
    ["tip-aperitive", "Aperitive"], ["tip-deserturi", "Deserturi"], ["tip-patiserie", "Patiserie"],
    ["tip-conserve", "Conserve de casă"],
  ]],
  ["Ocazie și dietă", [
    ["traditional", "Tradițional"], ["sarbatori", "De sărbători"], ["de-post", "De post"],
    ["vegetarian", "Vegetarian"], ["gratar", "La grătar"],
  ]],
];

// --- recipes -------------------------------------------------------------------
// A step is [description, ...ingredients]; an ingredient is [key, quantity, unit, mode?].
// meals: B breakfast, S snacks, L lunch, D dinner. video: the generated stream that plays as the
// recipe's video ("vp9" or "h264"); stepPhoto: the first step shows the recipe's photo.
const RECIPES = [
  ["ciorba-de-perisoare", "Ciorbă de perișoare", { servings: 6, cook: 70, price: 7.5, meals: "LD", tags: ["tip-ciorbe", "traditional"], likes: 128 }, [
    ["Pune la fiert 3 litri de apă cu ceapa, morcovul, rădăcina de pătrunjel și țelina tăiate cubulețe.", ["apa", 3000, Ml], ["ceapa", 150, G], ["morcov", 200, G], ["patrunjel-radacina", 100, G], ["telina", 100, G]],
    ["Amestecă carnea tocată cu orezul spălat, un ou, sare și piper.", ["carne-tocata-amestec", 500, G], ["orez", 60, G], ["oua", 1, Piece], ["sare", 1, Teaspoon], ["piper", 1, ToTaste]],
    ["Formează perișoare cu mâinile ude și lasă-le pe rând în supa care clocotește încet."],
    ["Adaugă roșiile tăiate mărunt și fierbe 30 de minute la foc mic.", ["rosii", 300, G]],
    ["Acrește ciorba cu borș, dă un clocot și presară leuștean și pătrunjel verde.", ["bors", 1000, Ml], ["leustean", 1, Bunch], ["patrunjel-verde", 1, Bunch, "servire"]],
  ]],
  ["sarmale", "Sarmale în foi de varză", { servings: 8, cook: 180, rest: 15, price: 9, meals: "LD", tags: ["tip-principale", "traditional", "sarbatori"], likes: 342, video: "vp9", stepPhoto: true }, [
    ["Desfă foile de varză murată, spală-le în apă rece și taie-le cotorul gros.", ["varza-murata", 1, Head]],
    ["Călește ceapa tocată în ulei, apoi adaug-o peste carne împreună cu orezul, sare, piper și cimbru.", ["ceapa", 200, G, "umplutura"], ["ulei", 3, Tablespoon, "umplutura"], ["carne-tocata-porc", 1000, G, "umplutura"], ["orez", 100, G, "umplutura"], ["sare", 2, Teaspoon, "umplutura"], ["piper", 1, Teaspoon, "umplutura"], ["cimbru", 1, Teaspoon, "umplutura"]],
    ["Pune câte o lingură de compoziție pe fiecare foaie și rulează strâns, împingând capetele înăuntru."],
    ["Așază sarmalele în oală pe un pat de varză tocată, cu bucăți de costiță afumată și foi de dafin printre ele.", ["costita-afumata", 300, G], ["foi-dafin", 3, Piece]],
    ["Toarnă pasta de tomate diluată cu apă până le acoperă și fierbe-le la foc mic 3 ore.", ["pasta-tomate", 200, G], ["apa", 1500, Ml]],
    ["Lasă-le să se odihnească 15 minute și servește-le cu smântână și mămăliguță.", ["smantana", 300, G, "servire"]],
  ]],
  ["mamaliga-cu-branza", "Mămăligă cu brânză și smântână", { servings: 4, cook: 30, price: 5, meals: "BD", tags: ["tip-principale", "vegetarian", "traditional"], likes: 210 }, [
    ["Fierbe apa cu sare, apoi presară mălaiul în ploaie, amestecând continuu.", ["apa", 1200, Ml], ["sare", 1, Teaspoon], ["malai", 300, G]],
    ["Lasă mămăliga să fiarbă 20 de minute la foc mic, amestecând des, până se desprinde de pe pereții ceaunului."],
    ["Adaugă untul, amestecă și răstoarn-o pe un fund de lemn.", ["unt", 50, G]],
    ["Servește-o caldă cu telemea sfărâmată și smântână.", ["branza-telemea", 300, G, "servire"], ["smantana", 200, G, "servire"]],
  ]],
  ["papanasi", "Papanași cu smântână și dulceață", { servings: 4, cook: 20, rest: 10, price: 6, meals: "BS", tags: ["tip-deserturi", "vegetarian", "traditional"], likes: 401, video: "h264" }, [
    ["Amestecă brânza de vaci cu ouăle, zahărul, zahărul vanilat și coaja rasă de lămâie.", ["branza-de-vaci", 500, G, "aluat"], ["oua", 2, Piece, "aluat"], ["zahar", 60, G, "aluat"], ["zahar-vanilat", 1, Packet, "aluat"], ["lamaie", 1, Piece, "aluat"]],
    ["Încorporează făina amestecată cu bicarbonatul, până obții un aluat moale, și lasă-l 10 minute.", ["faina", 200, G, "aluat"], ["bicarbonat", 5, G, "aluat"]],
    ["Formează gogoși cu gaură la mijloc și biluțe pentru moț."],
    ["Prăjește-i în ulei încins, la foc mediu, câte 3 minute pe fiecare parte.", ["ulei", 500, Ml]],
    ["Servește-i calzi cu smântână și dulceață de vișine.", ["smantana", 200, G, "servire"], ["dulceata", 200, G, "servire"]],
  ]],
  ["tochitura", "Tochitură moldovenească", { servings: 4, cook: 45, price: 14, meals: "LD", tags: ["tip-principale", "traditional"], likes: 187 }, [
    ["Taie ceafa în cuburi și rumenește-o în puțin ulei.", ["ceafa-porc", 600, G], ["ulei", 2, Tablespoon]],
    ["Adaugă cârnații feliați și usturoiul pisat, apoi stinge cu vinul alb.", ["carnati", 300, G], ["usturoi", 4, Clove], ["vin-alb", 150, Ml]],
    ["Adaugă pasta de tomate, boiaua și cimbrul și lasă să scadă 20 de minute.", ["pasta-tomate", 100, G, "sos"], ["boia", 1, Teaspoon, "sos"], ["cimbru", 1, Teaspoon, "sos"]],
    ["Prăjește ouăle ochiuri și pregătește o mămăligă moale.", ["oua", 4, Piece, "servire"], ["malai", 250, G, "servire"]],
    ["Servește tochitura cu mămăligă, telemea rasă și oul deasupra.", ["branza-telemea", 200, G, "servire"]],
  ]],
  ["zacusca", "Zacuscă de vinete", { servings: 12, cook: 150, bake: 40, price: 4, meals: "S", tags: ["tip-conserve", "de-post", "vegetarian"], likes: 95 }, [
    ["Coace vinetele și ardeii capia pe plită sau în cuptor, apoi curăță-i de coajă.", ["vinete", 2000, G], ["ardei-capia", 10, Piece]],
    ["Toacă mărunt vinetele și ardeii și lasă-i la scurs."],
    ["Călește ceapa tocată în ulei până devine sticloasă.", ["ceapa", 1000, G], ["ulei", 500, Ml]],
    ["Adaugă ardeii, pasta de tomate, foile de dafin, sare și piper și fierbe, amestecând des.", ["pasta-tomate", 400, G], ["foi-dafin", 4, Piece], ["sare", 2, Tablespoon], ["piper", 1, Teaspoon]],
    ["Adaugă vinetele și fierbe încă o oră, până se leagă și uleiul iese la suprafață."],
    ["Pune zacusca fierbinte în borcane, închide-le și sterilizează-le 40 de minute în cuptor."],
  ]],
  ["placinta-cu-branza", "Plăcintă cu brânză", { servings: 8, cook: 15, bake: 40, rest: 10, price: 4.5, meals: "BS", tags: ["tip-patiserie", "vegetarian"], likes: 156 }, [
    ["Amestecă brânza de vaci cu telemeaua, ouăle, smântâna și mărarul tocat.", ["branza-de-vaci", 500, G, "umplutura"], ["branza-telemea", 200, G, "umplutura"], ["oua", 3, Piece, "umplutura"], ["smantana", 100, G, "umplutura"], ["marar", 1, Bunch, "umplutura"]],
    ["Unge tava cu unt și așază două foi de plăcintă, ungându-le cu unt topit.", ["foi-placinta", 1, Package], ["unt", 100, G]],
    ["Alternează straturi de umplutură cu câte o foaie unsă cu unt."],
    ["Unge ultima foaie cu un ou bătut și coace plăcinta 40 de minute la 180°C.", ["oua", 1, Piece, "glazura"]],
    ["Lasă plăcinta să se răcească 10 minute înainte de a o tăia."],
  ]],
  ["mici", "Mici la grătar", { servings: 6, cook: 20, rest: 720, price: 8, meals: "LD", tags: ["tip-principale", "gratar", "traditional"], likes: 276 }, [
    ["Amestecă carnea tocată cu usturoiul pisat, sarea, piperul, cimbrul, chimionul și bicarbonatul.", ["carne-tocata-amestec", 1000, G], ["usturoi", 6, Clove], ["sare", 20, G], ["piper", 1, Teaspoon], ["cimbru", 1, Teaspoon], ["chimion", 1, Teaspoon], ["bicarbonat", 10, G]],
    ["Adaugă treptat apa rece și frământă până compoziția devine lipicioasă.", ["apa", 200, Ml]],
    ["Acoperă vasul și lasă compoziția la frigider peste noapte."],
    ["Formează micii cu mâinile ude și frige-i pe grătarul încins câte 4 minute pe fiecare parte."],
    ["Servește-i cu muștar și pâine proaspătă.", ["mustar", 100, G, "servire"]],
  ]],
  ["salata-de-boeuf", "Salată de boeuf", { servings: 8, cook: 60, rest: 120, price: 7, meals: "LD", tags: ["tip-salate", "sarbatori"], likes: 233 }, [
    ["Fierbe pieptul de pui, cartofii și morcovii, apoi lasă-i la răcit.", ["piept-pui", 500, G], ["cartofi", 600, G], ["morcov", 300, G]],
    ["Taie cubulețe mici carnea, legumele fierte și castraveții murați.", ["castraveti-murati", 300, G]],
    ["Adaugă mazărea, maioneza și muștarul și amestecă ușor.", ["mazare", 200, G], ["maioneza", 300, G], ["mustar", 1, Tablespoon]],
    ["Potrivește de sare și piper, nivelează salata și ornează cu maioneză.", ["sare", 1, ToTaste], ["piper", 1, ToTaste]],
    ["Lasă salata la rece cel puțin 2 ore înainte de servire."],
  ]],
  ["ciorba-de-burta", "Ciorbă de burtă", { servings: 8, cook: 240, price: 10, meals: "L", tags: ["tip-ciorbe", "traditional"], likes: 301 }, [
    ["Spală bine burta și fierbe-o împreună cu oasele de vită, spumuind des.", ["burta-vita", 1000, G], ["oase-vita", 500, G], ["apa", 4000, Ml]],
    ["Adaugă morcovul, ceapa și rădăcina de pătrunjel și fierbe până burta se înmoaie.", ["morcov", 200, G], ["ceapa", 150, G], ["patrunjel-radacina", 100, G]],
    ["Scoate burta, taie-o fâșii subțiri și pune-o înapoi în supa strecurată."],
    ["Bate gălbenușurile cu smântâna și dresează ciorba, fără să mai fiarbă.", ["oua", 4, Piece, "sos"], ["smantana", 400, G, "sos"]],
    ["Servește ciorba cu mujdei de usturoi și oțet.", ["usturoi", 6, Clove, "servire"], ["otet", 50, Ml, "servire"]],
  ]],
  ["ciorba-de-fasole", "Ciorbă de fasole cu afumătură", { servings: 6, cook: 120, price: 6, meals: "L", tags: ["tip-ciorbe", "traditional"], likes: 142 }, [
    ["Înmoaie fasolea de cu seară, apoi fierbe-o în apă proaspătă.", ["fasole-uscata", 400, G], ["apa", 3000, Ml]],
    ["Adaugă afumătura, ceapa, morcovul și ardeiul tăiate mărunt.", ["costita-afumata", 400, G], ["ceapa", 150, G], ["morcov", 150, G], ["ardei-gras", 1, Piece]],
    ["Pune pasta de tomate și foile de dafin și fierbe până fasolea e moale.", ["pasta-tomate", 2, Tablespoon], ["foi-dafin", 2, Piece]],
    ["Acrește cu borș, adaugă leușteanul și potrivește de sare.", ["bors", 500, Ml], ["leustean", 1, Bunch], ["sare", 1, ToTaste]],
  ]],
  ["fasole-batuta", "Fasole bătută cu ceapă călită", { servings: 4, cook: 90, price: 3, meals: "LD", tags: ["tip-aperitive", "de-post", "vegetarian"], likes: 64 }, [
    ["Fierbe fasolea înmuiată până se înmoaie complet, apoi scurge-o.", ["fasole-uscata", 500, G], ["apa", 2000, Ml]],
    ["Pasează fasolea cu usturoiul și uleiul până devine cremoasă.", ["usturoi", 4, Clove], ["ulei", 100, Ml]],
    ["Călește ceapa tăiată julien cu boiaua în ulei.", ["ceapa", 300, G, "sos"], ["boia", 1, Teaspoon, "sos"], ["ulei", 50, Ml, "sos"]],
    ["Servește fasolea acoperită cu ceapa călită."],
  ]],
  ["tocana-de-cartofi", "Tocană de cartofi", { servings: 4, cook: 45, price: 3, meals: "LD", tags: ["tip-principale", "de-post", "vegetarian"], likes: 71 }, [
    ["Călește ceapa și ardeiul în ulei.", ["ceapa", 200, G], ["ardei-gras", 1, Piece], ["ulei", 3, Tablespoon]],
    ["Adaugă cartofii tăiați cuburi, boiaua și foile de dafin.", ["cartofi", 1000, G], ["boia", 1, Teaspoon], ["foi-dafin", 2, Piece]],
    ["Acoperă cu apă, adaugă pasta de tomate și fierbe 30 de minute.", ["apa", 700, Ml], ["pasta-tomate", 2, Tablespoon]],
    ["Presară pătrunjel verde și servește cu murături.", ["patrunjel-verde", 1, Bunch, "servire"]],
  ]],
  ["ardei-umpluti", "Ardei umpluți", { servings: 6, cook: 30, bake: 60, price: 7, meals: "LD", tags: ["tip-principale", "traditional"], likes: 198 }, [
    ["Curăță ardeii de semințe și opărește-i un minut.", ["ardei-gras", 10, Piece]],
    ["Amestecă carnea tocată cu orezul, ceapa călită, oul, mărarul, sare și piper.", ["carne-tocata-amestec", 700, G, "umplutura"], ["orez", 100, G, "umplutura"], ["ceapa", 150, G, "umplutura"], ["oua", 1, Piece, "umplutura"], ["marar", 1, Bunch, "umplutura"], ["sare", 2, Teaspoon, "umplutura"], ["piper", 1, Teaspoon, "umplutura"]],
    ["Umple ardeii și așază-i în vas cu gura în sus."],
    ["Toarnă sosul de roșii și apă până la jumătatea ardeilor și coace-i 60 de minute la 180°C.", ["rosii", 500, G, "sos"], ["apa", 500, Ml, "sos"]],
    ["Servește-i cu smântână.", ["smantana", 200, G, "servire"]],
  ]],
  ["musaca-de-cartofi", "Musaca de cartofi", { servings: 6, cook: 30, bake: 45, rest: 10, price: 8, meals: "LD", tags: ["tip-principale"], likes: 176 }, [
    ["Taie cartofii rondele și prăjește-i ușor în ulei.", ["cartofi", 1500, G], ["ulei", 100, Ml]],
    ["Călește ceapa, adaugă carnea, rumenește-o și condimentează.", ["ceapa", 200, G], ["carne-tocata-porc", 600, G], ["sare", 2, Teaspoon], ["piper", 1, Teaspoon], ["cimbru", 1, Teaspoon]],
    ["Alternează în tavă straturi de cartofi și carne, terminând cu cartofi."],
    ["Bate ouăle cu laptele și smântâna și toarnă amestecul peste musaca.", ["oua", 3, Piece, "sos"], ["lapte", 200, Ml, "sos"], ["smantana", 200, G, "sos"]],
    ["Coace 45 de minute la 190°C, apoi las-o 10 minute înainte de porționare."],
  ]],
  ["salata-de-vinete", "Salată de vinete", { servings: 4, cook: 40, rest: 30, price: 3.5, meals: "S", tags: ["tip-salate", "tip-aperitive", "de-post", "vegetarian"], likes: 115 }, [
    ["Coace vinetele pe plită până coaja se carbonizează.", ["vinete", 1000, G]],
    ["Curăță-le și lasă-le la scurs într-o strecurătoare de lemn."],
    ["Toacă-le cu un cuțit de lemn și freacă-le cu uleiul adăugat treptat.", ["ulei", 100, Ml]],
    ["Adaugă ceapa tocată mărunt și sare, apoi dă salata la rece.", ["ceapa", 100, G], ["sare", 1, Teaspoon]],
    ["Servește salata cu roșii și pâine prăjită.", ["rosii", 300, G, "servire"]],
  ]],
  ["cozonac-cu-nuca", "Cozonac cu nucă", { servings: 12, cook: 40, bake: 50, rest: 150, price: 6, meals: "S", tags: ["tip-patiserie", "tip-deserturi", "sarbatori"], likes: 389 }, [
    ["Activează drojdia cu puțin lapte călduț, zahăr și făină.", ["drojdie", 50, G, "aluat"], ["lapte", 100, Ml, "aluat"], ["zahar", 1, Tablespoon, "aluat"], ["faina", 2, Tablespoon, "aluat"]],
    ["Frământă făina cu ouăle, laptele cald, zahărul, maiaua și untul topit, până aluatul nu se mai lipește.", ["faina", 1000, G, "aluat"], ["oua", 6, Piece, "aluat"], ["lapte", 400, Ml, "aluat"], ["zahar", 200, G, "aluat"], ["unt", 150, G, "aluat"], ["sare", 1, Teaspoon, "aluat"]],
    ["Lasă aluatul la crescut la cald până își dublează volumul."],
    ["Amestecă nuca măcinată cu zahărul, cacaoul și laptele fierbinte.", ["nuca", 400, G, "umplutura"], ["zahar", 200, G, "umplutura"], ["cacao", 2, Tablespoon, "umplutura"], ["lapte", 150, Ml, "umplutura"]],
    ["Întinde aluatul, unge-l cu umplutură, rulează-l și împletește două rulouri în tavă."],
    ["Lasă cozonacul să mai crească 30 de minute, unge-l cu ou și coace-l 50 de minute la 170°C.", ["oua", 1, Piece, "glazura"]],
  ]],
  ["clatite", "Clătite cu dulceață", { servings: 4, cook: 30, price: 3, meals: "BS", tags: ["tip-deserturi", "vegetarian"], likes: 222 }, [
    ["Bate ouăle cu zahărul și un praf de sare, apoi adaugă laptele.", ["oua", 3, Piece, "aluat"], ["zahar", 1, Tablespoon, "aluat"], ["sare", 1, Dust, "aluat"], ["lapte", 500, Ml, "aluat"]],
    ["Încorporează făina treptat, apoi apa și uleiul, până obții un aluat fluid.", ["faina", 250, G, "aluat"], ["apa", 200, Ml, "aluat"], ["ulei", 2, Tablespoon, "aluat"]],
    ["Coace clătitele într-o tigaie încinsă, unsă ușor cu ulei."],
    ["Unge fiecare clătită cu dulceață și rulează-o.", ["dulceata", 300, G, "umplutura"]],
  ]],
  ["gogosi", "Gogoși pufoase", { servings: 8, cook: 30, rest: 60, price: 2.5, meals: "S", tags: ["tip-deserturi", "tip-patiserie"], likes: 167 }, [
    ["Dizolvă drojdia în laptele călduț cu o lingură de zahăr.", ["drojdie", 25, G, "aluat"], ["lapte", 300, Ml, "aluat"], ["zahar", 1, Tablespoon, "aluat"]],
    ["Frământă făina cu ouăle, zahărul rămas, untul, zahărul vanilat și maiaua.", ["faina", 500, G, "aluat"], ["oua", 2, Piece, "aluat"], ["zahar", 50, G, "aluat"], ["unt", 50, G, "aluat"], ["zahar-vanilat", 1, Packet, "aluat"]],
    ["Lasă aluatul să crească o oră, apoi întinde-l și decupează cercuri."],
    ["Prăjește gogoșile în ulei încins până se rumenesc pe ambele părți.", ["ulei", 700, Ml]],
  ]],
  ["chec-marmorat", "Chec marmorat cu cacao", { servings: 10, cook: 15, bake: 45, price: 2.5, meals: "BS", tags: ["tip-deserturi", "tip-patiserie", "vegetarian"], likes: 143 }, [
    ["Bate spumă ouăle cu zahărul și zahărul vanilat.", ["oua", 5, Piece], ["zahar", 200, G], ["zahar-vanilat", 1, Packet]],
    ["Adaugă uleiul și laptele, apoi făina amestecată cu praful de copt.", ["ulei", 120, Ml], ["lapte", 120, Ml], ["faina", 300, G], ["praf-de-copt", 1, Packet]],
    ["Împarte compoziția în două și amestecă o jumătate cu cacaoul.", ["cacao", 3, Tablespoon]],
    ["Toarnă alternativ cele două compoziții în forma tapetată și coace 45 de minute la 175°C."],
  ]],
  ["supa-de-pui-cu-taitei", "Supă de pui cu tăiței de casă", { servings: 6, cook: 75, price: 5, meals: "LD", tags: ["tip-ciorbe"], likes: 189 }, [
    ["Pune pulpele de pui la fiert în apă rece și spumuiește.", ["pulpe-pui", 800, G], ["apa", 3000, Ml]],
    ["Adaugă morcovii, țelina, rădăcina de pătrunjel și ceapa întreagă.", ["morcov", 200, G], ["telina", 100, G], ["patrunjel-radacina", 100, G], ["ceapa", 100, G]],
    ["Fierbe la foc mic o oră, apoi strecoară supa și dezosează carnea.", ["sare", 1, ToTaste]],
    ["Fierbe tăițeii în supă 5 minute și presară pătrunjel verde.", ["taitei", 200, G], ["patrunjel-verde", 1, Bunch, "servire"]],
  ]],
  ["pilaf-cu-pui", "Pilaf cu pui", { servings: 4, cook: 20, bake: 20, price: 6, meals: "LD", tags: ["tip-principale"], likes: 98 }, [
    ["Rumenește bucățile de pui în ulei, apoi scoate-le.", ["pulpe-pui", 800, G], ["ulei", 3, Tablespoon]],
    ["Călește ceapa și morcovul ras în aceeași grăsime.", ["ceapa", 150, G], ["morcov", 150, G]],
    ["Adaugă orezul și amestecă până devine sticlos.", ["orez", 300, G]],
    ["Pune carnea înapoi, toarnă apă fierbinte, sare și piper și coace 20 de minute la 180°C.", ["apa", 700, Ml], ["sare", 2, Teaspoon], ["piper", 1, Teaspoon]],
  ]],
  ["ostropel-de-pui", "Ostropel de pui", { servings: 4, cook: 50, price: 7, meals: "LD", tags: ["tip-principale", "traditional"], likes: 121 }, [
    ["Rumenește pulpele de pui în ulei pe toate părțile.", ["pulpe-pui", 1000, G], ["ulei", 3, Tablespoon]],
    ["Adaugă usturoiul, apoi făina și amestecă un minut.", ["usturoi", 6, Clove, "sos"], ["faina", 1, Tablespoon, "sos"]],
    ["Toarnă pasta de tomate diluată în apă și fierbe la foc mic 35 de minute.", ["pasta-tomate", 150, G, "sos"], ["apa", 500, Ml, "sos"]],
    ["Presară cimbru și pătrunjel și servește cu mămăligă.", ["cimbru", 1, Teaspoon], ["patrunjel-verde", 1, Bunch, "servire"]],
  ]],
  ["ciulama-de-ciuperci", "Ciulama de ciuperci", { servings: 4, cook: 30, price: 5, meals: "LD", tags: ["tip-principale", "vegetarian"], likes: 87 }, [
    ["Călește ciupercile feliate în unt până le scade apa.", ["ciuperci", 600, G], ["unt", 50, G]],
    ["Presară făina, amestecă și stinge treptat cu laptele.", ["faina", 2, Tablespoon, "sos"], ["lapte", 400, Ml, "sos"]],
    ["Adaugă smântâna, usturoiul, sare și piper și fierbe până se îngroașă.", ["smantana", 200, G, "sos"], ["usturoi", 2, Clove, "sos"], ["sare", 1, ToTaste, "sos"], ["piper", 1, ToTaste, "sos"]],
    ["Presară mărar și servește cu mămăliguță.", ["marar", 1, Bunch, "servire"]],
  ]],
  ["omleta-taraneasca", "Omletă țărănească", { servings: 2, cook: 15, price: 5, meals: "BD", tags: ["tip-principale"], likes: 104 }, [
    ["Rumenește cartofii tăiați cubulețe în ulei.", ["cartofi", 200, G], ["ulei", 2, Tablespoon]],
    ["Adaugă ceapa și cârnații tăiați rondele.", ["ceapa", 50, G], ["carnati", 100, G]],
    ["Toarnă ouăle bătute cu sare și piper și gătește la foc mic, sub capac.", ["oua", 4, Piece], ["sare", 1, Dust], ["piper", 1, Dust]],
    ["Presară telemea și ceapă verde și servește imediat.", ["branza-telemea", 50, G, "servire"], ["ceapa-verde", 1, Bunch, "servire"]],
  ]],
  ["salata-orientala", "Salată orientală", { servings: 4, cook: 30, price: 3.5, meals: "LD", tags: ["tip-salate", "vegetarian"], likes: 77 }, [
    ["Fierbe cartofii în coajă și ouăle tari.", ["cartofi", 800, G], ["oua", 4, Piece]],
    ["Curăță cartofii și taie-i cuburi, iar ouăle felii."],
    ["Adaugă ceapa tăiată julien și măslinele.", ["ceapa", 100, G], ["masline", 100, G]],
    ["Asezonează cu ulei, oțet, sare și piper.", ["ulei", 4, Tablespoon, "sos"], ["otet", 1, Tablespoon, "sos"], ["sare", 1, ToTaste, "sos"], ["piper", 1, ToTaste, "sos"]],
  ]],
  ["drob-de-miel", "Drob de miel", { servings: 10, cook: 30, bake: 60, rest: 60, price: 11, meals: "LD", tags: ["tip-aperitive", "sarbatori", "traditional"], likes: 153 }, [
    ["Fierbe măruntaiele 20 de minute, apoi toacă-le mărunt.", ["maruntaie-miel", 1000, G]],
    ["Amestecă-le cu ceapa verde, mărarul, pătrunjelul, ouăle crude și condimentele.", ["ceapa-verde", 3, Bunch], ["marar", 2, Bunch], ["patrunjel-verde", 1, Bunch], ["oua", 4, Piece], ["sare", 2, Teaspoon], ["piper", 1, Teaspoon]],
    ["Toarnă jumătate din compoziție în tavă, așază ouă fierte pe mijloc și acoperă cu restul.", ["oua", 4, Piece]],
    ["Coace drobul 60 de minute la 180°C și lasă-l să se răcească o oră înainte de feliere."],
  ]],
  ["salata-de-ardei-copti", "Salată de ardei copți", { servings: 4, cook: 30, rest: 30, price: 3, meals: "SL", tags: ["tip-salate", "tip-aperitive", "de-post", "vegetarian"], likes: 58 }, [
    ["Coace ardeii pe plită sau în cuptor și lasă-i înăbușiți sub capac.", ["ardei-capia", 8, Piece]],
    ["Curăță-i de coajă și semințe și așază-i pe platou."],
    ["Pregătește un sos din ulei, oțet, usturoi pisat și sare.", ["ulei", 4, Tablespoon, "sos"], ["otet", 3, Tablespoon, "sos"], ["usturoi", 3, Clove, "sos"], ["sare", 1, Teaspoon, "sos"]],
    ["Toarnă sosul peste ardei și lasă-i la marinat 30 de minute."],
  ]],
  ["parjoale-moldovenesti", "Pârjoale moldovenești", { servings: 6, cook: 40, price: 6.5, meals: "LD", tags: ["tip-principale", "traditional"], likes: 112 }, [
    ["Amestecă carnea tocată cu cartoful ras, ceapa, usturoiul, ouăle și verdeața.", ["carne-tocata-amestec", 800, G], ["cartofi", 150, G], ["ceapa", 100, G], ["usturoi", 3, Clove], ["oua", 2, Piece], ["marar", 1, Bunch], ["patrunjel-verde", 1, Bunch]],
    ["Condimentează cu sare, piper și cimbru și frământă bine.", ["sare", 2, Teaspoon], ["piper", 1, Teaspoon], ["cimbru", 1, Teaspoon]],
    ["Formează pârjoale ovale și tăvălește-le prin făină.", ["faina", 100, G]],
    ["Prăjește-le în ulei la foc mediu până se rumenesc.", ["ulei", 300, Ml]],
  ]],
  ["placinta-cu-mere", "Plăcintă cu mere", { servings: 10, cook: 20, bake: 40, rest: 30, price: 3, meals: "S", tags: ["tip-patiserie", "tip-deserturi", "vegetarian"], likes: 134 }, [
    ["Frământă făina cu untul, ouăle, zahărul, smântâna și praful de copt.", ["faina", 500, G, "aluat"], ["unt", 200, G, "aluat"], ["oua", 2, Piece, "aluat"], ["zahar", 100, G, "aluat"], ["smantana", 100, G, "aluat"], ["praf-de-copt", 1, Packet, "aluat"]],
    ["Dă aluatul la rece 30 de minute."],
    ["Călește merele rase cu zahăr și scorțișoară până scade zeama.", ["mere", 1500, G, "umplutura"], ["zahar", 100, G, "umplutura"], ["scortisoara", 1, Teaspoon, "umplutura"]],
    ["Întinde două foi, pune umplutura între ele și coace 40 de minute la 180°C."],
  ]],
  // Edge cases the app must cope with: no photo, a few minutes and one ingredient, no time at all, no ingredients.
  ["ou-fiert-moale", "Ou fiert moale", { servings: 1, cook: 5, price: 1, meals: "B", tags: ["vegetarian"], likes: 12, noPhoto: true }, [
    ["Pune oul în apă clocotită și fierbe-l exact 5 minute.", ["oua", 1, Piece]],
    ["Răcește-l sub jet de apă rece și servește-l cald."],
  ]],
  ["lapte-cald", "Lapte cald", { servings: 1, cook: 2, price: 2, meals: "BS", tags: ["vegetarian"], likes: 9 }, [
    ["Încălzește laptele la foc mic, fără să-l lași să dea în clocot.", ["lapte", 250, Ml]],
    ["Toarnă-l în cană și servește-l imediat."],
  ]],
  ["masline-la-aperitiv", "Măsline la aperitiv", { servings: 2, price: 3, meals: "S", tags: ["tip-aperitive", "de-post", "vegetarian"], likes: 5 }, [
    ["Scurge măslinele și pune-le într-un bol.", ["masline", 150, G]],
  ]],
  ["cuburi-de-gheata", "Cuburi de gheață", { servings: 4, rest: 240, price: 0, meals: "", tags: [], likes: 3, noPhoto: true }, [
    ["Umple tăvița pentru gheață cu apă rece de la robinet."],
    ["Pune tăvița în congelator cel puțin 4 ore."],
  ]],
  // A digit in the title, which title search drops.
  ["ochiuri-cu-carnati", "Ochiuri din 2 ouă cu cârnați", { servings: 1, cook: 10, price: 5, meals: "B", tags: ["traditional"], likes: 37 }, [
    ["Rumenește cârnații feliați în unt, într-o tigaie mică.", ["carnati", 100, G], ["unt", 10, G]],
    ["Sparge ouăle peste cârnați, sărează și lasă-le la foc mic până se închegă albușul.", ["oua", 2, Piece], ["sare", 1, G]],
  ]],
];

// --- derived recipe data (shared with the store for created and edited recipes) ---
export function totalTimeOf(details) {
  // A missing, null or NaN time counts as 0, so a partly filled recipe still gets a number.
  // sarmale has cooking 180 and resting 15 and no baking, which makes 195. The fields must be
  // numbers, since + would join strings.
  return (details.bakingTime || 0) + (details.cookingTime || 0) + (details.restingTime || 0);
}

// The app never sends the recipe-wide list; it is summed from the steps, one
// entry per ingredient, cooking mode and unit.
export function deriveRecipeIngredients(recipeId, recipeSteps, findIngredient) {
  // Groups rows by key in a Map, which keeps insertion order, so the list follows the order of
  // first use in the steps. In cozonac-cu-nuca the dough milk becomes one row of 100 + 400 = 500
  // ml, while the 150 ml for the filling stays a second row because its mode differs.
  const byKey = new Map();
  for (const step of recipeSteps) {
    // Steps without ingredients carry null in place of a list, so the fallback to an empty array
    // is needed before looping.
    for (const si of step.recipeStepIngredients ?? []) {
      // An absent mode and an explicit null are made the same, so both fall under one key and are
      // added together instead of showing up as two rows.
      const modeId = si.ingredientCookingModeId ?? null;
      // The unit belongs to the key because amounts in different units cannot be summed: 200 g and
      // 1 tablespoon of sugar in the same dough stay two rows. The key also feeds the row id
      // below, so its format affects ids.
      const key = `${si.ingredientId}|${modeId}|${si.unitOfMeasurementType}`;
      const found = byKey.get(key);
      const quantity = si.unitOfMeasurementQuantity;
      if (found) {
        // A row that began without a quantity starts counting from 0 once a number turns up: null
        // then 5 gives 5. A later entry without a number adds nothing, so 5 then null stays 5, and
        // the total remains null only when no entry had a number.
        if (typeof quantity === "number") found.unitOfMeasurementQuantity = (found.unitOfMeasurementQuantity ?? 0) + quantity;
        // Everything except the quantity comes from the first entry with this key; later entries
        // add their amount and nothing else.
        continue;
      }
      // The lookup may find nothing, which is allowed here. The row then falls back to the title
      // stored on the step, an empty category id and "not usual", so one unknown ingredient does
      // not stop the whole list.
      const ingredient = findIngredient(si.ingredientId);
      // A new object is stored, so the summing above never alters the step ingredients. The id
      // depends on recipe, ingredient, mode and unit but not on the amount, so it survives an edit
      // that changes just the quantity.
      byKey.set(key, {
        id: stableUuid(`recipe-ingredient:${recipeId}:${key}`),
        ingredientId: si.ingredientId,
        ingredientCategoryId: ingredient?.ingredientCategoryId ?? "",
        title: ingredient?.title ?? si.title ?? "",
        isUsualIngredient: ingredient?.isUsualIngredient ?? false,
        ingredientCookingModeId: modeId,
        unitOfMeasurementType: si.unitOfMeasurementType,
        unitOfMeasurementQuantity: typeof quantity === "number" ? quantity : null,
      });
    }
  }
  return [...byKey.values()];
}

/**
 * Lists each ingredient once, whatever its mode or unit, in order of first use. It can be shorter
 * than the derived list: the fixture recipe r-h uses butter under two modes, which gives two
 * derived rows but one id here.
 */
export function ingredientIdsOf(recipeSteps) {
  const ids = new Set();
  for (const step of recipeSteps) for (const si of step.recipeStepIngredients ?? []) ids.add(si.ingredientId);
  // Spread into an array because a Set would be serialised by JSON as an empty object.
  return [...ids];
}

/**
 * Goes once through RECIPES and fills four collections tied together by recipe id: full records,
 * summaries, tags for building the tab lists, and the stream kind of recipes with a video. The
 * lookup is passed in so that titles come from the ingredients of the catalogue being built.
 */
function buildRecipes(findIngredient) {
  const details = new Map();
  // Kept as an array in the order of RECIPES. The "all recipes" grids and the lists selected by
  // tag or time inherit that order.
  const infos = [];
  const tagsById = new Map();
  const videoStreams = new Map();
  for (const [slug, title, o, steps] of RECIPES) {
    const id = recipeIdOf(slug);
    // Everything after the description is collected as ingredients, so a step that has just text
    // gives an empty items array, which is turned into null below.
    const recipeSteps = steps.map(([description, ...items], i) => {
      // The id uses the zero-based index while position is one-based: the first step of sarmale is
      // hashed as "step:sarmale:0" and has position 1. Inserting a step in the middle of the table
      // therefore shifts the ids of the steps after it.
      const stepId = stableUuid(`step:${slug}:${i}`);
      return {
        // One step shows a photo, so the step photo is carried through reads and edits.
        id: stepId, position: i + 1, description, photoUrl: o.stepPhoto && i === 0 ? photoPath(id) : null, videoUrl: null,
        recipeStepIngredients: items.length === 0 ? null : items.map(([key, quantity, unit, mode = "default"], j) => {
          const ingredient = findIngredient(ingredientIdOf(key));
          // Stops the build at once on a mistyped ingredient key and names both the recipe and the
          // key. Without the check the next statement would fail on ingredient.title with a
          // message that names neither.
          if (!ingredient) throw new Error(`Recipe ${slug} uses an unknown ingredient ${key}`);
          // Both the step index and the row index go into the id, so an ingredient listed twice in
          // one step would still get two distinct ids. The title is a copy taken from the
          // catalogue at build time.
          return {
            id: stableUuid(`step-ingredient:${slug}:${i}:${j}`), title: ingredient.title, recipeStepId: stepId,
            ingredientId: ingredient.id, ingredientCookingModeId: cookingModeIdOf(mode),
            unitOfMeasurementType: unit, unitOfMeasurementQuantity: quantity,
          };
        }),
      };
    });
    // Times absent from the table are stored as 0, so the record holds numbers in all three
    // fields; masline-la-aperitiv has none of them and totals 0. The record is completed with its
    // ingredient list a few lines further down.
    const record = {
      // The details page shows a video section for any videoUrl that is not null, "" included.
      id, title, photoUrl: o.noPhoto ? null : photoPath(id), videoUrl: o.video ? videoPath(id) : null,
      tikTokUrl: "", instagramUrl: "", youtubeUrl: "", facebookUrl: "", likes: o.likes,
      bakingTime: o.bake ?? 0, cookingTime: o.cook ?? 0, restingTime: o.rest ?? 0, servings: o.servings,
      recipeSteps,
    };
    // A recipe without ingredients comes without the list, as the live backend sends it.
    const recipeIngredients = deriveRecipeIngredients(id, recipeSteps, findIngredient);
    // cuburi-de-gheata is the recipe that gets null here. Its summary still has ingredientIds as
    // an empty array, so readers of the full record must allow for null while readers of the
    // summary need not.
    record.recipeIngredients = recipeIngredients.length > 0 ? recipeIngredients : null;
    details.set(id, record);
    // Taken from the finished record, not from the table options, so that the summary and the
    // record cannot disagree about the time.
    const totalTime = totalTimeOf(record);
    // The meal letters are tested one by one, so their order does not matter and an empty string
    // sets all four flags to false. The time filter goes first among the filters, and
    // filter(Boolean) removes it when undefined: ou-fiert-moale gets ready-in-five and vegetarian.
    // adminRecipeListIds stays empty until syncAdminRecipeListIds runs.
    const info = {
      id, title, totalTime, pricePerServing: o.price, recipeServings: o.servings,
      canChangeServings: true, isVisible: true,
      isForBreakfast: o.meals.includes("B"), isForSnacks: o.meals.includes("S"),
      isForLunch: o.meals.includes("L"), isForDinner: o.meals.includes("D"),
      ingredientIds: ingredientIdsOf(recipeSteps), adminRecipeListIds: [],
      filterIds: [timeFilterFor(totalTime), ...o.tags].filter(Boolean),
    };
    // A summary without a photo lacks the property altogether, whereas the full record has it as
    // null. Code that compares the two shapes has to treat both as "no photo".
    if (record.photoUrl) info.photoUrl = record.photoUrl;
    // The summary follows the same pattern for videos: no property unless there is one. The stream
    // kind, "vp9" or "h264", goes into its own map because neither the record nor the summary has
    // a field for it.
    if (o.video) {
      info.videoUrl = record.videoUrl;
      videoStreams.set(id, o.video);
    }
    infos.push(info);
    // Filled in the same pass as infos, so each summary has a tag entry. buildTabLists calls
    // includes() on that entry without a check and depends on this, even for a recipe with an
    // empty tag list.
    tagsById.set(id, o.tags);
  }
  return { details, infos, tagsById, videoStreams };
}

// --- tab lists -----------------------------------------------------------------
/** Named by one home list and held by no summary: a recipe taken out of the catalogue. */
export const WITHDRAWN_RECIPE_ID = recipeIdOf("reteta-retrasa");

/**
 * Builds one list in the shape the tabs use. A caller that omits position must pass the entry
 * through numbered(), or it stays undefined; the small fixture gives positions itself.
 */
function listEntry(id, title, recipeIds, { apiListType = "DEFAULT", width = 0, position, badge = false, seeAll } = {}) {
  const metadata = {
    id, title, apiListType, adminRecipeWidthType: width, position, isVisible: true,
    showNumberBadge: badge, forceListInLayout: false,
  };
  // The key is added just when a target was given, so other lists have no seeAll property at all.
  if (seeAll) metadata.seeAll = seeAll;
  // The id appears twice, as id in the metadata and as Id with a capital in the list, and the two
  // must agree. The recipeIds array is kept by reference, so each list needs an array of its own.
  return { metadata, list: { Id: id, recipeIds } };
}

/**
 * Gives the entries positions from 1 upward by their place in the array, overwriting any set
 * before. Swipers and grids are wrapped separately, so each group starts again at 1.
 */
function numbered(entries) {
  entries.forEach((entry, i) => { entry.metadata.position = i + 1; });
  // Changes the entries in place and returns the same array, which allows it to be wrapped around
  // a literal.
  return entries;
}

/**
 * Mixes two kinds of list: hand-picked ones that name slugs, and computed ones that select by tag
 * or total time. The computed ones change by themselves when RECIPES changes; the hand-picked ones
 * have to be edited here.
 */
function buildTabLists(infos, tagsById) {
  // Hashes the slugs without checking that such recipes exist, so a misspelled slug puts an id in
  // the list that no recipe has. That same freedom lets a list name the withdrawn recipe.
  const ids = (...slugs) => slugs.map(recipeIdOf);
  // Selects from the summaries, so matches come out in catalogue order and can use any summary
  // field. The 30-minute list tests totalTime <= 30, which takes in papanasi at 20 + 10 and also
  // the recipe with a total of 0.
  const where = (test) => infos.filter(test).map((r) => r.id);
  const tagged = (tag) => where((r) => tagsById.get(r.id).includes(tag));
  // Spread into a new array wherever it is used. If the home and search grids shared this one,
  // adding a recipe to one list would change the other, and adding it to both would enter it
  // twice.
  const all = infos.map((r) => r.id);
  // The empty lists of recently viewed and saved recipes keep their place and position here
  // although the catalogue puts no recipes in them. The keys home, search and saved match the
  // tabPages keys in vemoConfig.
  const map = {
    home: {
      lists: {
        swipers: numbered([
          listEntry("home-recomandarea-zilei", "Recomandarea zilei", ids("papanasi", "sarmale", "ciorba-de-perisoare", "placinta-cu-branza", "tochitura", "cozonac-cu-nuca"), { apiListType: "NEW_RECIPES", width: 0, seeAll: "/home#filters=suggestion" }),
          listEntry("home-vazute-recent", "Văzute recent", [], { apiListType: "RECENTLY_PLAYED", width: 1 }),
          // A list may still name a recipe the catalogue no longer holds.
          listEntry("home-retetele-copilariei", "Rețetele copilăriei", [...ids("mamaliga-cu-branza", "clatite", "gogosi"), WITHDRAWN_RECIPE_ID, ...ids("papanasi", "supa-de-pui-cu-taitei", "chec-marmorat", "placinta-cu-mere", "ostropel-de-pui")], { apiListType: "TOP_PICKS", width: 1, seeAll: "/home#filters=child" }),
          listEntry("home-ciorbe-si-supe", "Ciorbe și supe", tagged("tip-ciorbe"), { width: 2 }),
          listEntry("home-gata-in-30-de-minute", "Gata în 30 de minute", where((r) => r.totalTime <= 30), { width: 1 }),
          listEntry("home-de-sarbatori", "De sărbători", ids("sarmale", "cozonac-cu-nuca", "drob-de-miel", "salata-de-boeuf", "ciorba-de-burta"), { apiListType: "CHEF_LIKE_YOU", width: 2 }),
          listEntry("home-de-post", "De post", tagged("de-post"), { width: 1 }),
          listEntry("home-deserturi-de-la-bunica", "Deserturi de la bunica", tagged("tip-deserturi"), { width: 1 }),
        ]),
        grids: numbered([listEntry("home-toate-retetele", "Toate rețetele", [...all], { width: 1 })]),
      },
    },
    search: {
      lists: {
        swipers: numbered([
          listEntry("search-cautate-des", "Căutate des", ids("sarmale", "papanasi", "mici", "ciorba-de-burta", "zacusca", "clatite"), { apiListType: "TOP_PICKS", width: 1, badge: true }),
        ]),
        grids: numbered([listEntry("search-toate-retetele", "Toate rețetele", [...all], { width: 1 })]),
      },
    },
    saved: {
      lists: {
        swipers: numbered([
          listEntry("saved-salvate-recent", "Salvate recent", [], { apiListType: "RECENTLY_SAVED", width: 1 }),
          listEntry("saved-vazute-recent", "Văzute recent", [], { apiListType: "RECENTLY_PLAYED", width: 1 }),
        ]),
        grids: numbered([listEntry("saved-poate-iti-plac", "Poate îți plac și acestea", ids("tochitura", "ardei-umpluti", "musaca-de-cartofi", "salata-de-vinete", "pilaf-cu-pui", "parjoale-moldovenesti"), { width: 1 })]),
      },
    },
  };
  // New recipes join these lists; the others are curated.
  const allRecipesListIds = ["home-toate-retetele", "search-toate-retetele"];
  // The ids are written out a second time here and must equal the ids of the two grids above;
  // renaming a grid means changing both places. The saved grid has a fixed choice of recipes and
  // is left out.
  return { map, allRecipesListIds };
}

// The recipe summaries name the home swipers that show them.
export function syncAdminRecipeListIds(adminConfig) {
  // A configuration without a home tab or without swipers gives an empty list, so every recipe
  // then ends up with no list ids instead of an error.
  const swipers = adminConfig.tabPageListsMap.home?.lists?.swipers ?? [];
  for (const info of adminConfig.recipeInfoList) {
    // Replaces the array instead of adding to it, so calling this again after a change to lists or
    // recipes leaves no stale or doubled ids. sarmale gets home-recomandarea-zilei and
    // home-de-sarbatori; its place in the home grid or the search tab does not count.
    info.adminRecipeListIds = swipers.filter((e) => e.list.recipeIds.includes(info.id)).map((e) => e.metadata.id);
  }
}

/**
 * The steps depend on each other in this order: ingredients first, then recipes that look them up,
 * then tab lists that select from the recipe summaries, and last the link from summaries back to
 * the lists.
 */
export function createCatalogue() {
  const ingredientCategories = buildIngredientCategories();
  // Maps ids to the very objects inside the categories, not to copies. Building the index once
  // saves a search through all categories for each of the many step ingredients.
  const ingredientsById = new Map(ingredientCategories.flatMap((c) => c.ingredients.map((i) => [i.id, i])));
  // The lookup returns undefined for an unknown id, and buildRecipes turns that into an error for
  // step ingredients, so a catalogue that is returned has no unresolved ones.
  const { details, infos, tagsById, videoStreams } = buildRecipes((id) => ingredientsById.get(id));
  const { map, allRecipesListIds } = buildTabLists(infos, tagsById);
  // Filter pairs are expanded to new objects on each call because FILTER_CATEGORIES is shared by
  // the whole module. The measurement categories are spread in, which places their two lists
  // beside the other keys.
  const adminConfig = {
    adsRecipeSessionTimeout: "00:15:00",
    adsShoppingListSessionTimeout: "00:15:00",
    adsSwiperFrequency: 5,
    adsOpenRecipeFrequency: 5,
    ingredientCategories,
    ...buildMeasurementCategories(),
    ingredientCookingModes: buildCookingModes(),
    filterCategories: FILTER_CATEGORIES.map(([title, filters]) => ({ title, filters: filters.map(([id, t]) => ({ id, title: t })) })),
    recipeInfoList: infos,
    tabPageListsMap: map,
    recipeInfoMap: {},
  };
  // Has to come after both the summaries and the tab lists are in adminConfig, since it reads one
  // to fill the other. Until this call each summary has an empty adminRecipeListIds.
  syncAdminRecipeListIds(adminConfig);
  // The extra fields are spread last, so they add to the defaults or override them; home uses this
  // for planExtendedList. The two list arrays are empty here because the lists themselves are in
  // adminConfig.tabPageListsMap.
  const tabPage = (name, extra = {}) => ({ title: name, recipeSwiperListsTabPage: [], recipeGridListsTabPage: [], ...extra });
  // Written as a literal inside the function, so each catalogue owns its copy and a test can
  // change a flag without touching another catalogue. createFixtureKCatalogue passes on the one
  // from its base unchanged.
  const vemoConfig = {
    appVersionBlockingMode: 0,
    cookiesPolicyUpdateVersion: "0.0.0",
    localStorageVersion: "0.0.0",
    shouldBlockTheVersion: false,
    mobileDownloadLinks: {
      ios: "https://apps.apple.com/ro/app/tuvik/id0000000000",
      android: "https://play.google.com/store/apps/details?id=ro.tuvik.app",
    },
    advertisingConfigurations: {
      bannerAdId: "ca-app-pub-3940256099942544/2934735716-test",
      interstitialAdId: "ca-app-pub-3940256099942544/4411468910-test",
      rewardVideoAdId: "ca-app-pub-3940256099942544/4411468910-test",
    },
    tabPages: {
      home: tabPage("home", { planExtendedList: { displayListPlace: 2 } }),
      search: tabPage("search"),
      saved: tabPage("saved"),
    },
  };
  // The full records, the list ids and the stream map are returned next to adminConfig and not
  // inside it. recipeDetails and videoStreams are Maps, which JSON would turn into empty objects
  // if serialised directly.
  return { adminConfig, vemoConfig, recipeDetails: details, allRecipesListIds, videoStreams };
}

// Maintenance off; the announced window is kept in the future so that switching
// the announcement on shows sensible dates.
export function defaultMaintenance(now = new Date()) {
  // Midnight UTC at the start of the next day. Date.UTC carries an overflowing day into the next
  // month, so the 31st plus one becomes the 1st without special handling.
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1));
  // Offsets are plain UTC hours, so daylight saving cannot shift them, and hour 24 is the midnight
  // that ends the day. Called on the 10th, at(22) is 22:00 on the 11th and at(24) is 00:00 on the
  // 12th.
  const at = (hour) => new Date(day.getTime() + hour * 3600000).toISOString();
  // Announcement and page share one two-hour window, which starts more than 22 and at most 46
  // hours after "now". The window is fixed at the moment of the call and does not move along with
  // the clock, so a result kept for days will end up in the past.
  return {
    enableMaintenanceAnnouncement: false,
    startDateMaintenanceAnnouncement: at(22),
    endDateMaintenanceAnnouncement: at(24),
    enableMaintenancePage: false,
    startDateMaintenancePage: at(22),
    endDateMaintenancePage: at(24),
  };
}

// --- fixture K: a small catalogue for the shopping list -----------------------------
// Plain ids, a few ingredients of three unit kinds, and recipes that share ingredients,
// repeat one under two cooking modes, or give it in another unit.
const FIXTURE_K_CATEGORIES = [
  ["cat-baza", "Panificatie", [["ing-faina", "Faina", G], ["ing-sare", "Sare", G, true], ["ing-zahar", "Zahar", Tablespoon]]],
  ["cat-lact", "Lactate", [["ing-lapte", "Lapte", Ml], ["ing-unt", "Unt", G]]],
  ["cat-leg", "Legume", [["ing-ceapa", "Ceapa", Piece]]],
];
/**
 * FIXTURE_K_RECIPES uses these ids literally, without cookingModeIdOf, so the two tables must
 * agree by hand. The ids "1" and "2" look like integers, and a plain JavaScript object enumerates
 * such keys before "k-default" whatever the order of insertion.
 */
const FIXTURE_K_MODES = [
  { id: "k-default", title: "default" },
  { id: "1", title: "Pentru aluat" },
  { id: "2", title: "Pentru servire" },
];
// [id, title, servings, canChangeServings, [ingredient id, quantity, mode?, unit?], meal idea (lunch when absent)]
const FIXTURE_K_RECIPES = [
  ["r-clatite", "Clatite", 2, true, [["ing-faina", 250], ["ing-lapte", 500], ["ing-unt", 30], ["ing-sare", 5]]],
  ["r-supa", "Supa de ceapa", 4, false, [["ing-ceapa", 6], ["ing-unt", 50], ["ing-faina", 20]]],
  ["r-g", "Prajitura", 5, true, [["ing-zahar", 1]]],
  ["r-h", "Sos de unt", 2, false, [["ing-unt", 20, "1"], ["ing-unt", 10, "2"]]],
  ["r-i", "Paine prajita", 2, false, [["ing-unt", 2, "k-default", Tablespoon]]],
  ["r-a", "Omleta", 2, true, [["ing-unt", 10]], "breakfast"],
  ["r-b", "Terci", 2, true, [["ing-lapte", 200]], "breakfast"],
  ["r-c", "Iaurt cu fructe", 2, true, [["ing-zahar", 1]], "breakfast"],
  ["r-d", "Mar copt", 2, true, [["ing-zahar", 2]], "snacks"],
  ["r-e", "Tocanita", 2, true, [["ing-ceapa", 2]], "dinner"],
  ["r-f", "Paste", 2, true, [["ing-faina", 100]], "dinner"],
];

/**
 * Takes a complete catalogue as its base and swaps in its own ingredients, modes, recipes and
 * tabs, so that settings the shopping list does not care about keep the shape of the large
 * catalogue.
 */
export function createFixtureKCatalogue() {
  const base = createCatalogue();
  // Follows the record shape of buildIngredientCategories, with fixed price and shelf life and no
  // photo. The fourth table element marks a usual ingredient and defaults to false; ing-sare is
  // the one that sets it.
  const ingredientCategories = FIXTURE_K_CATEGORIES.map(([id, title, items]) => ({
    id,
    title,
    ingredients: items.map(([ingredientId, ingredientTitle, unit, usual = false]) => ({
      id: ingredientId, title: ingredientTitle, ingredientCategoryId: id, photoUrl: null,
      ...season(undefined), lastUpdate: LAST_UPDATE, averageExpirationTimeInDays: 30, averagePricePerUnit: 1,
      isUsualIngredient: usual, unitOfMeasurementType: unit, isInPantry: false, isFiltered: false,
    })),
  }));
  const ingredientsById = new Map(ingredientCategories.flatMap((c) => c.ingredients.map((i) => [i.id, i])));
  // Filled from inside the map() callback below, so it is complete only after recipeInfoList has
  // been built.
  const recipeDetails = new Map();
  // Produces the summary as its return value and stores the full record on the way, one pass for
  // both. A row without a meal counts as lunch, and each recipe has exactly one meal flag set.
  const recipeInfoList = FIXTURE_K_RECIPES.map(([id, title, servings, canChangeServings, items, meal = "lunch"]) => {
    // Each fixture recipe has a single step, so the number is fixed. The id of a step ingredient
    // extends it: the two butter rows of r-h are r-h-step-1-0 and r-h-step-1-1.
    const stepId = `${id}-step-1`;
    const recipeSteps = [{
      id: stepId, position: 1, description: `Pregateste ${title}.`, photoUrl: null, videoUrl: null,
      recipeStepIngredients: items.map(([ingredientId, quantity, mode = "k-default", unit], j) => {
        // There is no check for a missing ingredient here: an id that is not in
        // FIXTURE_K_CATEGORIES makes ingredient.title throw a TypeError on the next statement.
        const ingredient = ingredientsById.get(ingredientId);
        // The ingredient's own unit applies unless the row names another. r-i asks for butter as 2
        // Tablespoon although ing-unt is measured in G, which gives the tests the same ingredient
        // in two units.
        return {
          id: `${stepId}-${j}`, title: ingredient.title, recipeStepId: stepId, ingredientId, ingredientCookingModeId: mode,
          unitOfMeasurementType: unit ?? ingredient.unitOfMeasurementType, unitOfMeasurementQuantity: quantity,
        };
      }),
    }];
    // The ingredient list comes from the same function as in the large catalogue, so r-h keeps two
    // butter rows, 20 under mode "1" and 10 under mode "2". The ids of these rows are hashed
    // UUIDs, while the recipe, step and ingredient ids stay plain.
    recipeDetails.set(id, {
      id, title, photoUrl: photoPath(id), videoUrl: null, tikTokUrl: "", instagramUrl: "", youtubeUrl: "", facebookUrl: "",
      likes: 1, bakingTime: 0, cookingTime: 20, restingTime: 0, servings, recipeSteps,
      recipeIngredients: deriveRecipeIngredients(id, recipeSteps, (ingredientId) => ingredientsById.get(ingredientId)),
    });
    // totalTime is written by hand and has to equal the sum of the times in the record above, 0 +
    // 20 + 0. filterIds is empty to match the empty filterCategories of this catalogue.
    return {
      id, title, photoUrl: photoPath(id), totalTime: 20, pricePerServing: 1, recipeServings: servings, canChangeServings,
      isVisible: true, isForBreakfast: meal === "breakfast", isForSnacks: meal === "snacks", isForLunch: meal === "lunch", isForDinner: meal === "dinner",
      ingredientIds: ingredientIdsOf(recipeSteps), adminRecipeListIds: [], filterIds: [],
    };
  });
  const allIds = recipeInfoList.map((r) => r.id);
  // The search and saved tabs have the same form: no swipers and one grid with every recipe. The
  // id list is copied on each call so that the two grids can change independently.
  const grid = (id) => ({ swipers: [], grids: [listEntry(id, "Toate rețetele", [...allIds], { width: 1, position: 1 })] });
  // Positions are given by hand and run on across both groups, 1 and 2 for the swipers and 3 for
  // the grid, unlike numbered(), which would start the grid at 1 again.
  const home = {
    swipers: [
      listEntry("k-home-recomandate", "Recomandate", [...allIds], { width: 1, position: 1 }),
      listEntry("k-home-salvate", "Salvate recent", [], { apiListType: "RECENTLY_SAVED", width: 1, position: 2 }),
    ],
    grids: [listEntry("k-home", "Toate rețetele", [...allIds], { width: 1, position: 3 })],
  };
  // The base is spread first so that the keys after it win; moved to the end, it would bring back
  // the large catalogue's recipes and lists. The modes are copied one by one because
  // FIXTURE_K_MODES is shared between calls.
  const adminConfig = {
    ...base.adminConfig,
    ingredientCategories,
    ingredientCookingModes: FIXTURE_K_MODES.map((mode) => ({ ...mode })),
    filterCategories: [],
    recipeInfoList,
    tabPageListsMap: { home: { lists: home }, search: { lists: grid("k-search") }, saved: { lists: grid("k-saved") } },
  };
  // The two ids name the home and search grids defined above, the lists that a new recipe joins.
  // No videoStreams map is returned, in line with videoUrl being null in each record here.
  return { adminConfig, vemoConfig: base.vemoConfig, recipeDetails, allRecipesListIds: ["k-home", "k-search"] };
}

// The catalogues a test can switch the backend to, by name.
