// French category names, in the order of the category tree: the sixteen top-level codes, a first pass
// over the departments (level-3 groups, then the level-2 list), the department names, and a second pass
// (level-4 groups). Only the rows translated so far are here; a name without a row shows in English.
// Order matters only for keys that stand twice: the later row holds.
import type { CategoryRows } from "./LanEn.ts";

export const LAN_FR_ROWS: CategoryRows = [
  // Top-level codes
  ["CLOTHING", "Vêtements"],
  ["SHOES", "Chaussures"],
  ["JEWELRY", "Bijoux"],
  ["BEAUTY_PERSONAL_CARE", "Beauté et soins personnels"],
  ["SPORTS_OUTDOORS", "Sports et plein air"],
  ["BABY", "Bébé"],
  ["TOYS_GAMES", "Jouets et jeux"],
  ["HOME_KITCHEN", "Maison et cuisine"],
  ["ELECTRONICS", "Électronique"],
  ["COMPUTERS", "Informatique"],
  ["TOOLS_HOME_IMPROVEMENT", "Outils et amélioration de l'habitat"],
  ["BOOKS", "Livres"],
  ["HEALTH_HOUSEHOLD", "Santé et ménage"],
  ["AUTOMOTIVE", "Automobile"],
  ["MOVIES_TV", "Films et télévision"],
  ["MUSICAL_INSTRUMENTS", "Instruments de musique"],

  // First pass: Appliances
  ["Washers & Dryers", "Lave-linge et sèche-linge"],
  ["Clothes Dryer Replacement Parts", "Pièces de rechange pour sèche-linge"],
  // Arts, Crafts & Sewing
  ["Knitting Needles", "Aiguilles à tricoter"],
  // Automotive
  ["Bumper Stickers, Decals & Magnets", "Autocollants de pare-chocs, décalcomanies et aimants"],
  ["Automotive Seat Covers & Accessories", "Housses de siège et accessoires pour automobile"],
  ["Tool Sets", "Ensembles d'outils"],
  // Baby Products
  ["Baby Bathing Products", "Produits de bain pour bébé"],
  ["Baby Monitors", "Baby Monitors"],
  ["Baby Strollers", "Poussettes pour bébé"],
  // Beauty & Personal Care
  ["Men's Fragrances", "Parfums pour hommes"],
  // Books
  ["Children's Cookbooks", "Livres de cuisine pour enfants"],
  ["Computer Science", "Informatique"],
  ["Automotive", "Automobile"],
  ["Engineering", "Ingénierie"],
  ["Criminal Law", "Droit pénal"],
  ["Social Sciences", "Sciences sociales"],
  ["Law", "Loi"],
  ["Reference", "Référence"],
  ["Sports & Outdoors", "Sports et plein air"],
  // CDs & Vinyl
  ["Classic Rock", "Rock classique"],
  ["Reggae", "Reggae"],
  // Cell Phones & Accessories
  ["Cell Phone Dry Bags", "Sacs étanches pour téléphone portable"],
  // Clothing, Shoes & Jewelry
  ["Girls' Shoes", "Chaussures pour filles"],
  // Electronics
  ["MP3 & MP4 Players", "Lecteurs MP3 et MP4"],
  ["Cell Phones & Accessories", "Téléphones portables et accessoires"],
  // Grocery & Gourmet Food
  ["Beer", "Bière"],
  ["Fresh Fruits", "Fruits frais"],
  // Health & Household
  ["OTC Medications & Treatments", "Médicaments et traitements en vente libre"],
  // Home & Kitchen
  ["Ironing Board Covers", "Housses de planche à repasser"],
  ["Bath Products", "Produits de bain"],
  // Industrial & Scientific
  ["Industrial Bearings", "Roulements industriels"],
  ["Microscopes & Microsocopy", "Microscopes et Microscopie"],
  // Movies & TV
  ["TV Shows", "Émissions de télévision"],
  // Musical Instruments
  ["Electric Bass Guitars", "Guitares basses électriques"],
  // Office Products
  ["Office Staplers & Hole Punches", "Agrafeuses de bureau et perforatrices"],
  // Patio, Lawn & Garden
  ["Outdoor Heater Replacement Parts", "Pièces de rechange pour chauffage extérieur"],
  // Pet Supplies
  ["Cat Collars, Harnesses & Leashes", "Colliers, harnais et laisses pour chats"],

  // Department names
  ["Appliances", "Appareils électroménagers"],
  ["Arts, Crafts & Sewing", "Arts, artisanat et couture"],
  ["Baby Products", "Produits pour bébés"],
  ["Beauty & Personal Care", "Beauté et soins personnels"],
  ["Books", "Livres"],
  ["CDs & Vinyl", "CD et vinyle"],
  ["Clothing, Shoes & Jewelry", "Vêtements, Chaussures et Bijoux"],
  ["Electronics", "Électronique"],
  ["Grocery & Gourmet Food", "Épicerie et produits gastronomiques"],
  ["Health & Household", "Santé et ménage"],
  ["Home & Kitchen", "Maison et cuisine"],
  ["Industrial & Scientific", "Industriel et scientifique"],
  ["Movies & TV", "Films et séries TV"],
  ["Musical Instruments", "Instruments de musique"],
  ["Office Products", "Produits de bureau"],
  ["Patio, Lawn & Garden", "Patio, pelouse et jardin"],
  ["Pet Supplies", "Fournitures pour animaux de compagnie"],
  ["Tools & Home Improvement", "Outils et amélioration de l'habitat"],
  ["Toys & Games", "Jouets et jeux"],
  ["Video Games", "Jeux vidéo"],

  // First pass, continued: Sports & Outdoors
  ["Men's Sports Apparel", "Vêtements de sport pour hommes"],
  ["Football", "Football"],
  ["Golf", "Golf"],
  ["Soccer", "Football"],
  // Tools & Home Improvement
  ["LED Bulbs", "Ampoules LED"],
  // Toys & Games
  ["Board Games", "Jeux de société"],
  ["Card Games", "Jeux de cartes"],
  ["Travel Games", "Jeux de voyage"],
  ["Kids' Party Balloons", "Ballons de fête pour enfants"],
  ["Piñatas", "Piñatas"],
  ["Puzzles", "Puzzles"],
  // Video Games
  ["Super Nintendo Games, Consoles & Accessories", "Jeux, consoles et accessoires Super Nintendo"],

  // Second pass: Appliances
  ["Upright Freezers", "Congélateurs verticaux"],
  // Arts, Crafts & Sewing
  ["Sewing Thread", "Fil à coudre"],
  // Automotive
  ["Automotive Replacement Brake Kits", "Kits de freins de rechange automobile"],
  ["RV Bath Accessories", "Accessoires de salle de bain pour VR"],
  // Baby Products
  ["Baby Bath Seats", "Sièges de bain pour bébés"],
  // Beauty & Personal Care
  ["Mascara", "Mascara"],
  ["Bath Products", "Produits de bain"],
  ["Men's Electric Shavers", "Rasoirs électriques pour hommes"],
  // Books
  ["Musical Instruments", "Instruments de musique"],
  ["Author Biographies", "Biographies d'auteurs"],
  ["Marketing", "Marketing"],
  ["Children’s Books about Libraries & Reading", "Livres pour enfants sur les bibliothèques et la lecture"],
  ["Windows Operating System", "Système d'exploitation Windows"],
  ["Beer", "Bière"],
  ["Ancient Greek History", "Histoire de la Grèce antique"],
  ["Board Games", "Jeux de société"],
  ["Card Games", "Jeux de cartes"],
  ["Puzzles", "Puzzles"],
  ["Travel Games", "Jeux de voyage"],
  ["TV Shows", "Émissions de télévision"],
  ["20th Century Historical Romance", "Romance historique du 20e siècle"],
  ["Computer Science", "Informatique"],
  ["Engineering", "Ingénierie"],
  ["Law", "Loi"],
  ["Reference", "Référence"],
  ["Social Sciences", "Sciences sociales"],
  ["Morocco Travel Guides", "Guides de voyage au Maroc"],
  // CDs & Vinyl
  ["Acoustic Blues", "Blues acoustique"],
  // Cell Phones & Accessories
  ["Cell Phone Replacement Parts", "Pièces de rechange pour téléphone portable"],
  // Clothing, Shoes & Jewelry
  ["Girls' Earrings", "Boucles d'oreilles pour filles"],
  // Electronics
  ["Laptop Replacement Screens", "Écrans de remplacement pour ordinateur portable"],
  // Grocery & Gourmet Food
  ["Croissants", "Croissants"],
  ["Foie Gras & Pâtés", "Foie Gras & Pâtés"],
  ["Guacamole", "Guacamole"],
  ["Frozen Blueberries", "Myrtilles surgelées"],
  ["Cashew Butter", "Beurre de noix de cajou"],
  // Health & Household
  ["Baby Bathing Products", "Produits de bain pour bébés"],
  ["3.7V Batteries", "Batteries 3,7V"],
  // Home & Kitchen
  ["Towel Warmers", "Chauffe-serviettes"],
  ["Vases", "Vases"],
  ["Futons", "Futons"],
  ["Electric Pressure Cookers", "Autocuiseurs électriques"],
  ["Christmas Wreaths", "Couronnes de Noël"],
  // Industrial & Scientific
  ["Industrial Electrical Capacitors", "Condensateurs électriques industriels"],
  ["Lab Cabinets", "Armoires de laboratoire"],
  ["pH Testing", "Test de pH"],
  // Musical Instruments
  ["Trumpets", "Trompettes"],
  ["Violas", "Violons"],
  ["Violins", "Violons"],
  // Office Products
  ["Conference Room Tables", "Tables de salle de conférence"],
  // Patio, Lawn & Garden
  ["Patio Chairs", "Chaises de patio"],
  // Pet Supplies
  ["Dog Raincoats", "Imperméables pour chiens"],
  ["Reptile Hot Packs", "Reptile Hot Packs"],
  // Sports & Outdoors
  ["Climbing Helmets", "Casques d'escalade"],
  ["Sports Fan Street Signs", "Panneaux de rue pour les fans de sport"],
  // Tools & Home Improvement
  ["Replacement Water Filters", "Filtres à eau de remplacement"],
  ["Tool Sets", "Ensembles d'outils"],
  // Toys & Games
  ["Kids' Telescopes", "Télescopes pour enfants"],
  // Video Games
  ["Nintendo 64 Games", "Jeux Nintendo 64"],
  ["Xbox One Thumb Grips", "Xbox One Thumb Grips"],
];
