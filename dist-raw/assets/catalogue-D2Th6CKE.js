/**
 * Holds the fixed data for picking AI pictures, as one object with three lists: `models` for the
 * personas, `bgs` for scenes and `products` for product backdrops. Nothing is computed here.
 * Entries are joined to their picture by id, the file name being the id plus an extension, as in
 * 4020240.jpeg. Scenes and backdrops carry a `categories` array, and a backdrop may sit in several
 * at once, while a model's styles are one comma-separated text inside `profile`. The first scene
 * has id 0, an empty name and a .png picture, so an id must not be tested by truthiness.
 */
var catalogue_default = {
	note: "Stand-in catalogue made by scripts/aiCatalogue.ts, not the AI back-end's export: the counts, id families and ranges, the known rows, the vocabularies and the scene labels are the real ones; the other ids, the persona names, nationalities and styles, the scene categories, the order of the models and the pictures are invented.",
	models: [
		{
			"id": 4020240,
			"image": "4020240.jpeg",
			"name": "Clover",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Red Hair, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020073,
			"image": "4020073.jpeg",
			"name": "Willow",
			"profile": {
				"nationality": "Morocco",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000594,
			"image": "6000594.jpeg",
			"name": "Connie",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000441,
			"image": "6000441.jpeg",
			"name": "Oren Thorne",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020166,
			"image": "4020166.jpeg",
			"name": "Dev Jessop",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000451,
			"image": "6000451.jpeg",
			"name": "Dev Sable",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashion, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000645,
			"image": "6000645.jpeg",
			"name": "Cal Nolan",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000655,
			"image": "6000655.jpeg",
			"name": "Mira Ashby",
			"profile": {
				"nationality": "Kenya",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000088,
			"image": "6000088.jpeg",
			"name": "Eli Vance",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Teenager"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000691,
			"image": "6000691.jpeg",
			"name": "Sana Rook",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Cheerful"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000235,
			"image": "6000235.jpeg",
			"name": "Rosa Kerr",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Youth"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000294,
			"image": "6000294.jpeg",
			"name": "Kai Calder",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Nature"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000660,
			"image": "6000660.jpeg",
			"name": "Finn Upton",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Youthful, Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000085,
			"image": "6000085.jpeg",
			"name": "Bea Nolan",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sexy, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000244,
			"image": "6000244.jpeg",
			"name": "Connie Lowry",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020006,
			"image": "4020006.jpeg",
			"name": "Max Marsh",
			"profile": {
				"nationality": "Nigeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child, Plus Size Model"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000618,
			"image": "6000618.jpeg",
			"name": "Mira Upton",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Cute, Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020155,
			"image": "4020155.jpeg",
			"name": "Ned Fenwick",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020049,
			"image": "4020049.jpeg",
			"name": "Sana Upton",
			"profile": {
				"nationality": "Nigeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sport, Teenager"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020126,
			"image": "4020126.jpeg",
			"name": "Fay Rook",
			"profile": {
				"nationality": "Nigeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010911,
			"image": "6010911.jpeg",
			"name": "Lena Ingram",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020141,
			"image": "4020141.jpeg",
			"name": "Hugo Jessop",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Strong"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020089,
			"image": "4020089.jpeg",
			"name": "Tess Marsh",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020010,
			"image": "4020010.jpeg",
			"name": "Leo Wylde",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Approachable"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020045,
			"image": "4020045.jpeg",
			"name": "Wren",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Innocent"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000155,
			"image": "6000155.jpeg",
			"name": "Dev Lowry",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010861,
			"image": "6010861.jpeg",
			"name": "Orla Jessop",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010914,
			"image": "6010914.jpeg",
			"name": "Ned Hale",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000404,
			"image": "6000404.jpeg",
			"name": "Ines Pryor",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Cool, Short hair, Toddler"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000120,
			"image": "6000120.jpeg",
			"name": "Zoe Calder",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010931,
			"image": "6010931.jpeg",
			"name": "Zoe Ingram",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashionable, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020267,
			"image": "4020267.jpeg",
			"name": "Bea Lowry",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010834,
			"image": "6010834.jpeg",
			"name": "Cal Calder",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000409,
			"image": "6000409.jpeg",
			"name": "Rey Orme",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sport"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020072,
			"image": "4020072.jpeg",
			"name": "Zoe Hale",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020165,
			"image": "4020165.jpeg",
			"name": "Joy Hale",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature, Sweet"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000564,
			"image": "6000564.jpeg",
			"name": "Ned Quarry",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020217,
			"image": "4020217.jpeg",
			"name": "Cara Calder",
			"profile": {
				"nationality": "India",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020206,
			"image": "4020206.jpeg",
			"name": "Ned Garrow",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Fashion, Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000511,
			"image": "6000511.jpeg",
			"name": "Una Vance",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020214,
			"image": "4020214.jpeg",
			"name": "Hugo Vance",
			"profile": {
				"nationality": "Vietnam",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Grace, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000382,
			"image": "6000382.jpeg",
			"name": "Pia Ingram",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Teenager"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020118,
			"image": "4020118.jpeg",
			"name": "Finn Ellery",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Toddler, Sweet, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010946,
			"image": "6010946.jpeg",
			"name": "Eli Quarry",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000755,
			"image": "6000755.jpeg",
			"name": "Ned Marsh",
			"profile": {
				"nationality": "Angola",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mixed-race, Cute, Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000350,
			"image": "6000350.jpeg",
			"name": "Finn Zeller",
			"profile": {
				"nationality": "Kenya",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty, Business, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020092,
			"image": "4020092.jpeg",
			"name": "Ada Orme",
			"profile": {
				"nationality": "Nigeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy, Child, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000613,
			"image": "6000613.jpeg",
			"name": "Ivo Zeller",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley, Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000386,
			"image": "6000386.jpeg",
			"name": "Ivo Marsh",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010941,
			"image": "6010941.jpeg",
			"name": "Orla Lowry",
			"profile": {
				"nationality": "India",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000389,
			"image": "6000389.jpeg",
			"name": "Hugo Quarry",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fitness enthusiast, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010903,
			"image": "6010903.jpeg",
			"name": "Vera Upton",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000333,
			"image": "6000333.jpeg",
			"name": "Bea Fenwick",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020234,
			"image": "4020234.jpeg",
			"name": "Hana Thorne",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020193,
			"image": "4020193.jpeg",
			"name": "Oren Garrow",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020065,
			"image": "4020065.jpeg",
			"name": "Lena Nolan",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Sophisticated, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010919,
			"image": "6010919.jpeg",
			"name": "Oren Nolan",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000620,
			"image": "6000620.jpeg",
			"name": "Fay Dale",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000202,
			"image": "6000202.jpeg",
			"name": "Joy Jessop",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mixed-race, Business, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020029,
			"image": "4020029.jpeg",
			"name": "Leo Rook",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010923,
			"image": "6010923.jpeg",
			"name": "Orla Marsh",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000429,
			"image": "6000429.jpeg",
			"name": "Una Orme",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley, Caring"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010922,
			"image": "6010922.jpeg",
			"name": "Zoe Lowry",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020109,
			"image": "4020109.jpeg",
			"name": "Nell Pryor",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashion, Teenager"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020104,
			"image": "4020104.jpeg",
			"name": "Cara Brook",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020033,
			"image": "4020033.jpeg",
			"name": "Ned Calder",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Active, Innocent, Plus Size Model"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020054,
			"image": "4020054.jpeg",
			"name": "Dina Garrow",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020235,
			"image": "4020235.jpeg",
			"name": "Cara Ingram",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010896,
			"image": "6010896.jpeg",
			"name": "Jon Ashby",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mixed-blood"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000278,
			"image": "6000278.jpeg",
			"name": "Jon Wylde",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000452,
			"image": "6000452.jpeg",
			"name": "Orla Dale",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature, Grace, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010964,
			"image": "6010964.jpeg",
			"name": "Zoe Ellery",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000421,
			"image": "6000421.jpeg",
			"name": "Max Sable",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashion, Sporty, Grace"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000513,
			"image": "6000513.jpeg",
			"name": "Orla Zeller",
			"profile": {
				"nationality": "Laos",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020043,
			"image": "4020043.jpeg",
			"name": "Cal Yeo",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Grace, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000148,
			"image": "6000148.jpeg",
			"name": "Gus Vance",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Artsy, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010868,
			"image": "6010868.jpeg",
			"name": "Ines Vance",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "High-class"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000602,
			"image": "6000602.jpeg",
			"name": "Jon Marsh",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000369,
			"image": "6000369.jpeg",
			"name": "Yara Marsh",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000719,
			"image": "6000719.jpeg",
			"name": "Dahlia",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010934,
			"image": "6010934.jpeg",
			"name": "Elsa Fenwick",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000479,
			"image": "6000479.jpeg",
			"name": "Kai Quarry",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Attractive"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000397,
			"image": "6000397.jpeg",
			"name": "Gus Yeo",
			"profile": {
				"nationality": "Vietnam",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Lolita"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000113,
			"image": "6000113.jpeg",
			"name": "Hana Brook",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000760,
			"image": "6000760.jpeg",
			"name": "Ivo Nolan",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000561,
			"image": "6000561.jpeg",
			"name": "Zoe Upton",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000670,
			"image": "6000670.jpeg",
			"name": "Ada Ashby",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Cute"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020251,
			"image": "4020251.jpeg",
			"name": "Dina Upton",
			"profile": {
				"nationality": "South Africa",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000619,
			"image": "6000619.jpeg",
			"name": "Dev Marsh",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020228,
			"image": "4020228.jpeg",
			"name": "Kaia Lowry",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020070,
			"image": "4020070.jpeg",
			"name": "Leo Hale",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sport, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020230,
			"image": "4020230.jpeg",
			"name": "Lena Zeller",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Grace"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020210,
			"image": "4020210.jpeg",
			"name": "Hugo Hale",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000679,
			"image": "6000679.jpeg",
			"name": "Kai Pryor",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Caring, Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020105,
			"image": "4020105.jpeg",
			"name": "Wren",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Teenager, Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010926,
			"image": "6010926.jpeg",
			"name": "Jon Fenwick",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000070,
			"image": "6000070.jpeg",
			"name": "Sana Nolan",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Mild"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000453,
			"image": "6000453.jpeg",
			"name": "Mira Garrow",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020026,
			"image": "4020026.jpeg",
			"name": "Dev Orme",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Elegant, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010839,
			"image": "6010839.jpeg",
			"name": "Ivo Rook",
			"profile": {
				"nationality": "Ethiopia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000646,
			"image": "6000646.jpeg",
			"name": "Yara Ashby",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000514,
			"image": "6000514.jpeg",
			"name": "Elsa Garrow",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Grace"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000710,
			"image": "6000710.jpeg",
			"name": "Connie Hale",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Cute"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000568,
			"image": "6000568.jpeg",
			"name": "Jon Calder",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Lolita"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010898,
			"image": "6010898.jpeg",
			"name": "Sage",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Teenager"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000387,
			"image": "6000387.jpeg",
			"name": "Fay Marsh",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Teenager, Clean"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010850,
			"image": "6010850.jpeg",
			"name": "Ben Kerr",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Smiley, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020181,
			"image": "4020181.jpeg",
			"name": "Vale",
			"profile": {
				"nationality": "Vietnam",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Infant, Girly"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020018,
			"image": "4020018.jpeg",
			"name": "Tess Rook",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020137,
			"image": "4020137.jpeg",
			"name": "Finn Jessop",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Grace"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013570,
			"image": "6013570.jpeg",
			"name": "Sana Calder",
			"profile": {
				"nationality": "Vietnam",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Youth"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6011195,
			"image": "6011195.jpeg",
			"name": "Max Wylde",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy, Intellectual, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010841,
			"image": "6010841.jpeg",
			"name": "Vera Sable",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010920,
			"image": "6010920.jpeg",
			"name": "Rey Hale",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Cool, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010930,
			"image": "6010930.jpeg",
			"name": "Lena Wylde",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010855,
			"image": "6010855.jpeg",
			"name": "Kaia Thorne",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010928,
			"image": "6010928.jpeg",
			"name": "Rey Yeo",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010867,
			"image": "6010867.jpeg",
			"name": "Sana Lowry",
			"profile": {
				"nationality": "Africa",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010881,
			"image": "6010881.jpeg",
			"name": "Ivo Garrow",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010893,
			"image": "6010893.jpeg",
			"name": "Elsa Orme",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010828,
			"image": "6010828.jpeg",
			"name": "Ned Pryor",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Kind"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010886,
			"image": "6010886.jpeg",
			"name": "Elsa Wylde",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010901,
			"image": "6010901.jpeg",
			"name": "Juniper",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010833,
			"image": "6010833.jpeg",
			"name": "Ned Vance",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010827,
			"image": "6010827.jpeg",
			"name": "Ben Marsh",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010822,
			"image": "6010822.jpeg",
			"name": "Dina Orme",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Modesty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010879,
			"image": "6010879.jpeg",
			"name": "Pia Brook",
			"profile": {
				"nationality": "Nigeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010947,
			"image": "6010947.jpeg",
			"name": "Una Jessop",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy, Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010821,
			"image": "6010821.jpeg",
			"name": "Ned Rook",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010950,
			"image": "6010950.jpeg",
			"name": "Mira Lowry",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty, Grace"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010835,
			"image": "6010835.jpeg",
			"name": "Leo Zeller",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010945,
			"image": "6010945.jpeg",
			"name": "Cara Pryor",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010953,
			"image": "6010953.jpeg",
			"name": "Acorn",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010842,
			"image": "6010842.jpeg",
			"name": "Sana Jessop",
			"profile": {
				"nationality": "Indonesia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010966,
			"image": "6010966.jpeg",
			"name": "Elsa Brook",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010961,
			"image": "6010961.jpeg",
			"name": "Tess Ashby",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010956,
			"image": "6010956.jpeg",
			"name": "Oren Rook",
			"profile": {
				"nationality": "South Africa",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010927,
			"image": "6010927.jpeg",
			"name": "Zoe Quarry",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010820,
			"image": "6010820.jpeg",
			"name": "Orla Hale",
			"profile": {
				"nationality": "Holland",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010948,
			"image": "6010948.jpeg",
			"name": "Ada Brook",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Cute, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010851,
			"image": "6010851.jpeg",
			"name": "Ben Zeller",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010857,
			"image": "6010857.jpeg",
			"name": "Dev Ingram",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010900,
			"image": "6010900.jpeg",
			"name": "Iris",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010858,
			"image": "6010858.jpeg",
			"name": "Una Garrow",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010963,
			"image": "6010963.jpeg",
			"name": "Ivo Ingram",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010958,
			"image": "6010958.jpeg",
			"name": "Kaia Ashby",
			"profile": {
				"nationality": "South Africa",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010918,
			"image": "6010918.jpeg",
			"name": "Ivo Upton",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010819,
			"image": "6010819.jpeg",
			"name": "Cal Garrow",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy, Sports"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010856,
			"image": "6010856.jpeg",
			"name": "Pia Fenwick",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Intellectual"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010962,
			"image": "6010962.jpeg",
			"name": "Gia Hale",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Toddler"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010836,
			"image": "6010836.jpeg",
			"name": "Ines Upton",
			"profile": {
				"nationality": "Cambodia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010863,
			"image": "6010863.jpeg",
			"name": "Alec Yeo",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "High-class, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010875,
			"image": "6010875.jpeg",
			"name": "Gia Vance",
			"profile": {
				"nationality": "Nigeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010955,
			"image": "6010955.jpeg",
			"name": "Hugo Yeo",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature, Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010894,
			"image": "6010894.jpeg",
			"name": "Max Ellery",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Glasses"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010866,
			"image": "6010866.jpeg",
			"name": "Lena Upton",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Cute, Elegant, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010874,
			"image": "6010874.jpeg",
			"name": "Ines Dale",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010935,
			"image": "6010935.jpeg",
			"name": "Tess Wylde",
			"profile": {
				"nationality": "Norway",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010870,
			"image": "6010870.jpeg",
			"name": "Ivo Fenwick",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010942,
			"image": "6010942.jpeg",
			"name": "Ben Vance",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Blond hair, Infant, Grace"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010938,
			"image": "6010938.jpeg",
			"name": "Hugo Zeller",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy, Cute, Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010848,
			"image": "6010848.jpeg",
			"name": "Max Nolan",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010871,
			"image": "6010871.jpeg",
			"name": "Nell Dale",
			"profile": {
				"nationality": "Senegal",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Teenager, Sporty, Beautify"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010954,
			"image": "6010954.jpeg",
			"name": "Rey Upton",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Youthful, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010864,
			"image": "6010864.jpeg",
			"name": "Orla Ellery",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010854,
			"image": "6010854.jpeg",
			"name": "Kaia Hale",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010824,
			"image": "6010824.jpeg",
			"name": "Cal Vance",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010913,
			"image": "6010913.jpeg",
			"name": "Eli Ashby",
			"profile": {
				"nationality": "Brunei",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Cool, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010960,
			"image": "6010960.jpeg",
			"name": "Alec Ashby",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010915,
			"image": "6010915.jpeg",
			"name": "Nell Lowry",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy, Infant, Mixed-race"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010880,
			"image": "6010880.jpeg",
			"name": "Kai Orme",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010892,
			"image": "6010892.jpeg",
			"name": "Ines Jessop",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010910,
			"image": "6010910.jpeg",
			"name": "Tess Hale",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty, Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010908,
			"image": "6010908.jpeg",
			"name": "Jon Jessop",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010891,
			"image": "6010891.jpeg",
			"name": "Tess Pryor",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Casual"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010837,
			"image": "6010837.jpeg",
			"name": "Ivo Orme",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010889,
			"image": "6010889.jpeg",
			"name": "Ivo Ellery",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010826,
			"image": "6010826.jpeg",
			"name": "Yara Orme",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant, Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010849,
			"image": "6010849.jpeg",
			"name": "Rey Kerr",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artistic, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010909,
			"image": "6010909.jpeg",
			"name": "Sana Dale",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Sweet, Energetic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010840,
			"image": "6010840.jpeg",
			"name": "Fay Upton",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010830,
			"image": "6010830.jpeg",
			"name": "Ines Orme",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Cute"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010905,
			"image": "6010905.jpeg",
			"name": "Ines Hale",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Teenager"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010904,
			"image": "6010904.jpeg",
			"name": "Hana Dale",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010921,
			"image": "6010921.jpeg",
			"name": "Lena Fenwick",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010932,
			"image": "6010932.jpeg",
			"name": "Cara Hale",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Handsome, Charming, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010829,
			"image": "6010829.jpeg",
			"name": "Joy Dale",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Grace, Sophisticated, Teenager"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010853,
			"image": "6010853.jpeg",
			"name": "Gia Calder",
			"profile": {
				"nationality": "Poland",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Gentle"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010943,
			"image": "6010943.jpeg",
			"name": "Sana Pryor",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010859,
			"image": "6010859.jpeg",
			"name": "Gus Thorne",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010890,
			"image": "6010890.jpeg",
			"name": "Mira Fenwick",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Cute"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010882,
			"image": "6010882.jpeg",
			"name": "Vera Quarry",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010888,
			"image": "6010888.jpeg",
			"name": "Nell Orme",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy, Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010825,
			"image": "6010825.jpeg",
			"name": "Jon Ellery",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashion, Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010847,
			"image": "6010847.jpeg",
			"name": "Ben Dale",
			"profile": {
				"nationality": "Libya",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010925,
			"image": "6010925.jpeg",
			"name": "Hana Ingram",
			"profile": {
				"nationality": "Angola",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010883,
			"image": "6010883.jpeg",
			"name": "Connie Wylde",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010916,
			"image": "6010916.jpeg",
			"name": "Zoe Fenwick",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature, Cute, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010897,
			"image": "6010897.jpeg",
			"name": "Eli Pryor",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Business"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010845,
			"image": "6010845.jpeg",
			"name": "Elsa Vance",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chubby cheeks"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010902,
			"image": "6010902.jpeg",
			"name": "Ines Yeo",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashion, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010899,
			"image": "6010899.jpeg",
			"name": "Kaia Sable",
			"profile": {
				"nationality": "Nigeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010924,
			"image": "6010924.jpeg",
			"name": "Vera Orme",
			"profile": {
				"nationality": "Mexico",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010952,
			"image": "6010952.jpeg",
			"name": "Dev Kerr",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010917,
			"image": "6010917.jpeg",
			"name": "Sana Ashby",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mixed-race"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000206,
			"image": "6000206.jpeg",
			"name": "Cal Quarry",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Generous"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000259,
			"image": "6000259.jpeg",
			"name": "Kai Lowry",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000282,
			"image": "6000282.jpeg",
			"name": "Basil",
			"profile": {
				"nationality": "Sweden",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000715,
			"image": "6000715.jpeg",
			"name": "Cal Ellery",
			"profile": {
				"nationality": "Morocco",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000187,
			"image": "6000187.jpeg",
			"name": "Ada Marsh",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Young"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000354,
			"image": "6000354.jpeg",
			"name": "Rosa Marsh",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000521,
			"image": "6000521.jpeg",
			"name": "Gia Fenwick",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000266,
			"image": "6000266.jpeg",
			"name": "Ines Rook",
			"profile": {
				"nationality": "Myanmar",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000506,
			"image": "6000506.jpeg",
			"name": "Ned Ellery",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000216,
			"image": "6000216.jpeg",
			"name": "Ben Ashby",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000345,
			"image": "6000345.jpeg",
			"name": "Tess Yeo",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Grace"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000641,
			"image": "6000641.jpeg",
			"name": "Cal Lowry",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000676,
			"image": "6000676.jpeg",
			"name": "Ben Jessop",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000604,
			"image": "6000604.jpeg",
			"name": "Cara Yeo",
			"profile": {
				"nationality": "Rwanda",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000684,
			"image": "6000684.jpeg",
			"name": "Jon Ingram",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000590,
			"image": "6000590.jpeg",
			"name": "Pia Dale",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6011202,
			"image": "6011202.jpeg",
			"name": "Zoe Marsh",
			"profile": {
				"nationality": "Nigeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6011196,
			"image": "6011196.jpeg",
			"name": "Violet",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6011204,
			"image": "6011204.jpeg",
			"name": "Una Ashby",
			"profile": {
				"nationality": "Nigeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6011197,
			"image": "6011197.jpeg",
			"name": "Kaia Pryor",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6011201,
			"image": "6011201.jpeg",
			"name": "Kaia Kerr",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6011194,
			"image": "6011194.jpeg",
			"name": "Finn Calder",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Innocent"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6011198,
			"image": "6011198.jpeg",
			"name": "Sana Hale",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6011205,
			"image": "6011205.jpeg",
			"name": "Max Brook",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Trendy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6011203,
			"image": "6011203.jpeg",
			"name": "Ned Dale",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Cute"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000353,
			"image": "6000353.jpeg",
			"name": "Alec Hale",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000359,
			"image": "6000359.jpeg",
			"name": "Ines Calder",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000299,
			"image": "6000299.jpeg",
			"name": "Pia Vance",
			"profile": {
				"nationality": "USA",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Cute, Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000582,
			"image": "6000582.jpeg",
			"name": "Vera Pryor",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000756,
			"image": "6000756.jpeg",
			"name": "Rey Vance",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000138,
			"image": "6000138.jpeg",
			"name": "Nell Garrow",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Teenager"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000502,
			"image": "6000502.jpeg",
			"name": "Fay Ingram",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000461,
			"image": "6000461.jpeg",
			"name": "Saffron",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000743,
			"image": "6000743.jpeg",
			"name": "Leo Calder",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Infant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000107,
			"image": "6000107.jpeg",
			"name": "Jon Brook",
			"profile": {
				"nationality": "Indonesia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000463,
			"image": "6000463.jpeg",
			"name": "Zinnia",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000569,
			"image": "6000569.jpeg",
			"name": "Max Kerr",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000742,
			"image": "6000742.jpeg",
			"name": "Finn Fenwick",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashion, Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000342,
			"image": "6000342.jpeg",
			"name": "Rosa Thorne",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000407,
			"image": "6000407.jpeg",
			"name": "Rosa Zeller",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Independent"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000241,
			"image": "6000241.jpeg",
			"name": "Hugo Marsh",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000215,
			"image": "6000215.jpeg",
			"name": "Leo Yeo",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000598,
			"image": "6000598.jpeg",
			"name": "Mira Ellery",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Youthful"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000542,
			"image": "6000542.jpeg",
			"name": "Oren Jessop",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000233,
			"image": "6000233.jpeg",
			"name": "Cal Marsh",
			"profile": {
				"nationality": "Poland",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000550,
			"image": "6000550.jpeg",
			"name": "Eli Hale",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000688,
			"image": "6000688.jpeg",
			"name": "Hana Rook",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000524,
			"image": "6000524.jpeg",
			"name": "Leo Lowry",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley, Mixed-race"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000208,
			"image": "6000208.jpeg",
			"name": "Yara Dale",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000519,
			"image": "6000519.jpeg",
			"name": "Connie Jessop",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Toddler, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000307,
			"image": "6000307.jpeg",
			"name": "Yara Wylde",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000144,
			"image": "6000144.jpeg",
			"name": "Orla Pryor",
			"profile": {
				"nationality": "Nigeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy, Sport"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000272,
			"image": "6000272.jpeg",
			"name": "Alec Rook",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000745,
			"image": "6000745.jpeg",
			"name": "Ines Lowry",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000108,
			"image": "6000108.jpeg",
			"name": "Cal Ingram",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000424,
			"image": "6000424.jpeg",
			"name": "Max Lowry",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Glasses"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000334,
			"image": "6000334.jpeg",
			"name": "Kai Jessop",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000747,
			"image": "6000747.jpeg",
			"name": "Mira Nolan",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Smiley, Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000488,
			"image": "6000488.jpeg",
			"name": "Tess Lowry",
			"profile": {
				"nationality": "Chile",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy, Teenager"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000474,
			"image": "6000474.jpeg",
			"name": "Zoe Ashby",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley, Gentle"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000432,
			"image": "6000432.jpeg",
			"name": "Leo Dale",
			"profile": {
				"nationality": "Vietnam",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000246,
			"image": "6000246.jpeg",
			"name": "Finn Sable",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000611,
			"image": "6000611.jpeg",
			"name": "Ned Garrow",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Charming, Artsy, Sweet"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000610,
			"image": "6000610.jpeg",
			"name": "Tess Quarry",
			"profile": {
				"nationality": "Tanzania",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000738,
			"image": "6000738.jpeg",
			"name": "Eli Rook",
			"profile": {
				"nationality": "Britain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Charming"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000188,
			"image": "6000188.jpeg",
			"name": "Joy Ashby",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashion, Kind"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000067,
			"image": "6000067.jpeg",
			"name": "Ben Orme",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Blond, Plus Size Model"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000730,
			"image": "6000730.jpeg",
			"name": "Max Thorne",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000403,
			"image": "6000403.jpeg",
			"name": "Nell Jessop",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000417,
			"image": "6000417.jpeg",
			"name": "Pia Kerr",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000273,
			"image": "6000273.jpeg",
			"name": "Orla Wylde",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sport"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000258,
			"image": "6000258.jpeg",
			"name": "Yara Lowry",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000226,
			"image": "6000226.jpeg",
			"name": "Tess Zeller",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Infant, Mature, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000431,
			"image": "6000431.jpeg",
			"name": "Cal Zeller",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Infant, Sunny, Sunny and Cheerful"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000499,
			"image": "6000499.jpeg",
			"name": "Hana Marsh",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Infant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000388,
			"image": "6000388.jpeg",
			"name": "Nell Dale",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Artsy, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000422,
			"image": "6000422.jpeg",
			"name": "Kai Dale",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000471,
			"image": "6000471.jpeg",
			"name": "Cara Quarry",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000508,
			"image": "6000508.jpeg",
			"name": "Vera Rook",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Teenager"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000630,
			"image": "6000630.jpeg",
			"name": "Cal Thorne",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature, Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000186,
			"image": "6000186.jpeg",
			"name": "Lena Lowry",
			"profile": {
				"nationality": "Malaysia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000709,
			"image": "6000709.jpeg",
			"name": "Hugo Upton",
			"profile": {
				"nationality": "Nigeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Plus Size Model, Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000677,
			"image": "6000677.jpeg",
			"name": "Tess Orme",
			"profile": {
				"nationality": "India",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000321,
			"image": "6000321.jpeg",
			"name": "Fay Marsh",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000300,
			"image": "6000300.jpeg",
			"name": "Yara Yeo",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Modern"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000616,
			"image": "6000616.jpeg",
			"name": "Joy Zeller",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000078,
			"image": "6000078.jpeg",
			"name": "Ben Rook",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Plus Size Model"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000270,
			"image": "6000270.jpeg",
			"name": "Mira Thorne",
			"profile": {
				"nationality": "Kenya",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000198,
			"image": "6000198.jpeg",
			"name": "Kaia Nolan",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000614,
			"image": "6000614.jpeg",
			"name": "Ines Quarry",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000125,
			"image": "6000125.jpeg",
			"name": "Max Orme",
			"profile": {
				"nationality": "USA",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sport"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000505,
			"image": "6000505.jpeg",
			"name": "Vera Lowry",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant, Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000482,
			"image": "6000482.jpeg",
			"name": "Pia Wylde",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley, Toddler"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000384,
			"image": "6000384.jpeg",
			"name": "Gus Fenwick",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000681,
			"image": "6000681.jpeg",
			"name": "Dina Pryor",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000167,
			"image": "6000167.jpeg",
			"name": "Ned Yeo",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000177,
			"image": "6000177.jpeg",
			"name": "Tess Sable",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Supermodel"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000362,
			"image": "6000362.jpeg",
			"name": "Lena Ellery",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Plus Size Model, Teenager"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000573,
			"image": "6000573.jpeg",
			"name": "Max Fenwick",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley, Toddler"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000698,
			"image": "6000698.jpeg",
			"name": "Jon Nolan",
			"profile": {
				"nationality": "Nigeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000303,
			"image": "6000303.jpeg",
			"name": "Lena Hale",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000366,
			"image": "6000366.jpeg",
			"name": "Ned Zeller",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000302,
			"image": "6000302.jpeg",
			"name": "Dina Lowry",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Calm, Amicable"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000349,
			"image": "6000349.jpeg",
			"name": "Gia Ingram",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000493,
			"image": "6000493.jpeg",
			"name": "Connie Nolan",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Exquisite"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000257,
			"image": "6000257.jpeg",
			"name": "Rosa Kerr",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000637,
			"image": "6000637.jpeg",
			"name": "Rosa Kerr",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000119,
			"image": "6000119.jpeg",
			"name": "Tess Fenwick",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Sophisticated, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000363,
			"image": "6000363.jpeg",
			"name": "Gus Calder",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000135,
			"image": "6000135.jpeg",
			"name": "Mira Calder",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000527,
			"image": "6000527.jpeg",
			"name": "Alec Wylde",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000080,
			"image": "6000080.jpeg",
			"name": "Rosa Fenwick",
			"profile": {
				"nationality": "Nigeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000330,
			"image": "6000330.jpeg",
			"name": "Saffron",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000732,
			"image": "6000732.jpeg",
			"name": "Dina Calder",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000464,
			"image": "6000464.jpeg",
			"name": "Cal Rook",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Youthful, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000430,
			"image": "6000430.jpeg",
			"name": "Ned Upton",
			"profile": {
				"nationality": "Indonesia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000194,
			"image": "6000194.jpeg",
			"name": "Finn Thorne",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000166,
			"image": "6000166.jpeg",
			"name": "Eli Wylde",
			"profile": {
				"nationality": "Vietnam",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Classy, Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000116,
			"image": "6000116.jpeg",
			"name": "Dina Ingram",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000193,
			"image": "6000193.jpeg",
			"name": "Ines Garrow",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000705,
			"image": "6000705.jpeg",
			"name": "Rey Pryor",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000481,
			"image": "6000481.jpeg",
			"name": "Lena Pryor",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000664,
			"image": "6000664.jpeg",
			"name": "Hugo Fenwick",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Sunny and Cheerful, Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000563,
			"image": "6000563.jpeg",
			"name": "Hana Sable",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000657,
			"image": "6000657.jpeg",
			"name": "Garnet",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000251,
			"image": "6000251.jpeg",
			"name": "Ned Lowry",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000394,
			"image": "6000394.jpeg",
			"name": "Gia Rook",
			"profile": {
				"nationality": "Ghana",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000264,
			"image": "6000264.jpeg",
			"name": "Kai Nolan",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000365,
			"image": "6000365.jpeg",
			"name": "Una Brook",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000523,
			"image": "6000523.jpeg",
			"name": "Elsa Quarry",
			"profile": {
				"nationality": "Denmark",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature, Hip-Hop style"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000220,
			"image": "6000220.jpeg",
			"name": "Leo Orme",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy, Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000213,
			"image": "6000213.jpeg",
			"name": "Kaia Vance",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000265,
			"image": "6000265.jpeg",
			"name": "Eli Orme",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000229,
			"image": "6000229.jpeg",
			"name": "Connie Fenwick",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000401,
			"image": "6000401.jpeg",
			"name": "Meadow",
			"profile": {
				"nationality": "Nigeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Beautiful, Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000746,
			"image": "6000746.jpeg",
			"name": "Ben Fenwick",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000455,
			"image": "6000455.jpeg",
			"name": "Nova",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Toddler"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000693,
			"image": "6000693.jpeg",
			"name": "Lena Brook",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000425,
			"image": "6000425.jpeg",
			"name": "Eli Kerr",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegance, Smiley, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000082,
			"image": "6000082.jpeg",
			"name": "Ines Rook",
			"profile": {
				"nationality": "Vietnam",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Cute, Elegant, Mature"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000210,
			"image": "6000210.jpeg",
			"name": "Vera Calder",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000544,
			"image": "6000544.jpeg",
			"name": "Zoe Wylde",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020034,
			"image": "4020034.jpeg",
			"name": "Kai Vance",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashion, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020122,
			"image": "4020122.jpeg",
			"name": "Max Rook",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020090,
			"image": "4020090.jpeg",
			"name": "Yara Fenwick",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020254,
			"image": "4020254.jpeg",
			"name": "Vera Thorne",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020115,
			"image": "4020115.jpeg",
			"name": "Orla Ashby",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sport, Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020055,
			"image": "4020055.jpeg",
			"name": "Joy Garrow",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Wise"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020280,
			"image": "4020280.jpeg",
			"name": "Una Calder",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Elegant, Generous"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020151,
			"image": "4020151.jpeg",
			"name": "Rosa Sable",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020051,
			"image": "4020051.jpeg",
			"name": "Sana Kerr",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020174,
			"image": "4020174.jpeg",
			"name": "Dev Yeo",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Edgy, Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020246,
			"image": "4020246.jpeg",
			"name": "Nell Calder",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Grace"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020244,
			"image": "4020244.jpeg",
			"name": "Nell Brook",
			"profile": {
				"nationality": "USA",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020169,
			"image": "4020169.jpeg",
			"name": "Joy Lowry",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020147,
			"image": "4020147.jpeg",
			"name": "Tess Nolan",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020119,
			"image": "4020119.jpeg",
			"name": "Kai Ashby",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020100,
			"image": "4020100.jpeg",
			"name": "Connie Quarry",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020125,
			"image": "4020125.jpeg",
			"name": "Kaia Dale",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020219,
			"image": "4020219.jpeg",
			"name": "Dina Yeo",
			"profile": {
				"nationality": "Algeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sunny, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020036,
			"image": "4020036.jpeg",
			"name": "Alec Fenwick",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020008,
			"image": "4020008.jpeg",
			"name": "Fay Sable",
			"profile": {
				"nationality": "USA",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020207,
			"image": "4020207.jpeg",
			"name": "Una Quarry",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant, Amiable"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020211,
			"image": "4020211.jpeg",
			"name": "Nell Sable",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020005,
			"image": "4020005.jpeg",
			"name": "Pia Marsh",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020243,
			"image": "4020243.jpeg",
			"name": "Orla Yeo",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020060,
			"image": "4020060.jpeg",
			"name": "Dina Brook",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020197,
			"image": "4020197.jpeg",
			"name": "Cal Jessop",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020059,
			"image": "4020059.jpeg",
			"name": "Ivo Brook",
			"profile": {
				"nationality": "Portugal",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Toddler, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020148,
			"image": "4020148.jpeg",
			"name": "Connie Ellery",
			"profile": {
				"nationality": "Canada",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020088,
			"image": "4020088.jpeg",
			"name": "Yarrow",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020131,
			"image": "4020131.jpeg",
			"name": "Max Upton",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020103,
			"image": "4020103.jpeg",
			"name": "Gus Kerr",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley, Artsy, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020097,
			"image": "4020097.jpeg",
			"name": "Eli Upton",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020078,
			"image": "4020078.jpeg",
			"name": "Fay Zeller",
			"profile": {
				"nationality": "Japan & America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Teenager, Cute"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020203,
			"image": "4020203.jpeg",
			"name": "Nell Zeller",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020142,
			"image": "4020142.jpeg",
			"name": "Ned Brook",
			"profile": {
				"nationality": "Libya",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020047,
			"image": "4020047.jpeg",
			"name": "Joy Pryor",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Toddler"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020164,
			"image": "4020164.jpeg",
			"name": "Leo Vance",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020162,
			"image": "4020162.jpeg",
			"name": "Cara Kerr",
			"profile": {
				"nationality": "Iraq",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020069,
			"image": "4020069.jpeg",
			"name": "Rey Dale",
			"profile": {
				"nationality": "Switzerland",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty, Mature"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020224,
			"image": "4020224.jpeg",
			"name": "Zoe Vance",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Sporty, Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020107,
			"image": "4020107.jpeg",
			"name": "Tess Ingram",
			"profile": {
				"nationality": "Vietnam",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020252,
			"image": "4020252.jpeg",
			"name": "Mira Jessop",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child, Girly"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020117,
			"image": "4020117.jpeg",
			"name": "Bea Dale",
			"profile": {
				"nationality": "Vietnam",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020110,
			"image": "4020110.jpeg",
			"name": "Oren Quarry",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Girly, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020190,
			"image": "4020190.jpeg",
			"name": "Eli Fenwick",
			"profile": {
				"nationality": "Tanzania",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020271,
			"image": "4020271.jpeg",
			"name": "Una Pryor",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020112,
			"image": "4020112.jpeg",
			"name": "Cal Dale",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sweet, Sophisticated, Gentle"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020158,
			"image": "4020158.jpeg",
			"name": "Gia Thorne",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child, Elegant, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020185,
			"image": "4020185.jpeg",
			"name": "Cara Fenwick",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sunshine"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020180,
			"image": "4020180.jpeg",
			"name": "Pia Nolan",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020242,
			"image": "4020242.jpeg",
			"name": "Leo Ashby",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Kind, Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020272,
			"image": "4020272.jpeg",
			"name": "Pia Hale",
			"profile": {
				"nationality": "Nigeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "High-class, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020249,
			"image": "4020249.jpeg",
			"name": "Oren Orme",
			"profile": {
				"nationality": "Nigeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Nature, Cute"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020205,
			"image": "4020205.jpeg",
			"name": "Yara Nolan",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Teenager"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020172,
			"image": "4020172.jpeg",
			"name": "Sana Fenwick",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020269,
			"image": "4020269.jpeg",
			"name": "Max Vance",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Blond hair, Plus Size Model, Mixed Blood"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020041,
			"image": "4020041.jpeg",
			"name": "Bea Ingram",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature, Artsy, Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020081,
			"image": "4020081.jpeg",
			"name": "Sana Quarry",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020201,
			"image": "4020201.jpeg",
			"name": "Una Yeo",
			"profile": {
				"nationality": "Kenya",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy, Toddler"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020094,
			"image": "4020094.jpeg",
			"name": "Nell Vance",
			"profile": {
				"nationality": "Philippines",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020229,
			"image": "4020229.jpeg",
			"name": "Elsa Marsh",
			"profile": {
				"nationality": "Turkey",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant, Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020039,
			"image": "4020039.jpeg",
			"name": "Una Ingram",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020168,
			"image": "4020168.jpeg",
			"name": "Leo Quarry",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020130,
			"image": "4020130.jpeg",
			"name": "Pia Zeller",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020063,
			"image": "4020063.jpeg",
			"name": "Kai Brook",
			"profile": {
				"nationality": "USA",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020057,
			"image": "4020057.jpeg",
			"name": "Hana Lowry",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant, Mature"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020144,
			"image": "4020144.jpeg",
			"name": "Dev Fenwick",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Grace, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020083,
			"image": "4020083.jpeg",
			"name": "Rosa Ashby",
			"profile": {
				"nationality": "Indonesia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020140,
			"image": "4020140.jpeg",
			"name": "Nell Quarry",
			"profile": {
				"nationality": "Angola",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020273,
			"image": "4020273.jpeg",
			"name": "Lena Ashby",
			"profile": {
				"nationality": "Brunei",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020035,
			"image": "4020035.jpeg",
			"name": "Elsa Calder",
			"profile": {
				"nationality": "Angola",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020124,
			"image": "4020124.jpeg",
			"name": "Orla Orme",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Stylish, Hip Hop"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020221,
			"image": "4020221.jpeg",
			"name": "Gia Ashby",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020227,
			"image": "4020227.jpeg",
			"name": "Finn Rook",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Toddler"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020161,
			"image": "4020161.jpeg",
			"name": "Wilder",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy, Gentle, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020247,
			"image": "4020247.jpeg",
			"name": "Ned Sable",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Refined, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020014,
			"image": "4020014.jpeg",
			"name": "Aster",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Brown hair, Innocent"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020062,
			"image": "4020062.jpeg",
			"name": "Fay Nolan",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artistic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020256,
			"image": "4020256.jpeg",
			"name": "Fay Pryor",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child, Chic, Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020071,
			"image": "4020071.jpeg",
			"name": "Connie Dale",
			"profile": {
				"nationality": "Vietnam",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020080,
			"image": "4020080.jpeg",
			"name": "Connie Brook",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020232,
			"image": "4020232.jpeg",
			"name": "Orla Upton",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020152,
			"image": "4020152.jpeg",
			"name": "Fay Yeo",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty, Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020095,
			"image": "4020095.jpeg",
			"name": "Cara Jessop",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020048,
			"image": "4020048.jpeg",
			"name": "Vera Dale",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020258,
			"image": "4020258.jpeg",
			"name": "Ben Ingram",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Plus Size Model, Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020093,
			"image": "4020093.jpeg",
			"name": "Bea Ashby",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020025,
			"image": "4020025.jpeg",
			"name": "Rosa Pryor",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty, Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020255,
			"image": "4020255.jpeg",
			"name": "Leo Sable",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020259,
			"image": "4020259.jpeg",
			"name": "Ben Pryor",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020015,
			"image": "4020015.jpeg",
			"name": "Hana Fenwick",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020218,
			"image": "4020218.jpeg",
			"name": "Ivo Orme",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Energetic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020159,
			"image": "4020159.jpeg",
			"name": "Finn Kerr",
			"profile": {
				"nationality": "Sweden",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Grace"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020061,
			"image": "4020061.jpeg",
			"name": "Cal Ashby",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020149,
			"image": "4020149.jpeg",
			"name": "Connie Upton",
			"profile": {
				"nationality": "Ethiopia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020263,
			"image": "4020263.jpeg",
			"name": "Elsa Lowry",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020204,
			"image": "4020204.jpeg",
			"name": "Leo Nolan",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Refined, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020200,
			"image": "4020200.jpeg",
			"name": "Gia Dale",
			"profile": {
				"nationality": "Kenya",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Lively expressive eyes, Artsy, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020027,
			"image": "4020027.jpeg",
			"name": "Kai Zeller",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020096,
			"image": "4020096.jpeg",
			"name": "Hana Garrow",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sunny, Steady"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020002,
			"image": "4020002.jpeg",
			"name": "Eli Thorne",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020250,
			"image": "4020250.jpeg",
			"name": "Jon Hale",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020075,
			"image": "4020075.jpeg",
			"name": "Elsa Upton",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Casual, Elegant, Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020068,
			"image": "4020068.jpeg",
			"name": "Hugo Wylde",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Plus Size Model, Composed"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020128,
			"image": "4020128.jpeg",
			"name": "Lena Vance",
			"profile": {
				"nationality": "USA",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020216,
			"image": "4020216.jpeg",
			"name": "Dina Jessop",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Plus Size Model"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020226,
			"image": "4020226.jpeg",
			"name": "Alec Dale",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Calm, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020067,
			"image": "4020067.jpeg",
			"name": "Dina Sable",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020120,
			"image": "4020120.jpeg",
			"name": "Dev Nolan",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020167,
			"image": "4020167.jpeg",
			"name": "Cal Fenwick",
			"profile": {
				"nationality": "Ghana",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Short hair"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020223,
			"image": "4020223.jpeg",
			"name": "Rosa Ingram",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020042,
			"image": "4020042.jpeg",
			"name": "Jon Yeo",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020257,
			"image": "4020257.jpeg",
			"name": "Alec Kerr",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature, Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020123,
			"image": "4020123.jpeg",
			"name": "Finn Dale",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020157,
			"image": "4020157.jpeg",
			"name": "Pia Orme",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Plus Size Model"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020134,
			"image": "4020134.jpeg",
			"name": "Vera Vance",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020262,
			"image": "4020262.jpeg",
			"name": "Rosa Jessop",
			"profile": {
				"nationality": "Denmark",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Teenager"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020275,
			"image": "4020275.jpeg",
			"name": "Dev Upton",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Teenager"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020086,
			"image": "4020086.jpeg",
			"name": "Vera Ellery",
			"profile": {
				"nationality": "Tanzania",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020153,
			"image": "4020153.jpeg",
			"name": "Yara Vance",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020050,
			"image": "4020050.jpeg",
			"name": "Joy Ellery",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sweet, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020268,
			"image": "4020268.jpeg",
			"name": "Joy Thorne",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020237,
			"image": "4020237.jpeg",
			"name": "Kaia Jessop",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy, Toddler"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020182,
			"image": "4020182.jpeg",
			"name": "Sana Vance",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty, Plus Size Model, Blue Eyes"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020212,
			"image": "4020212.jpeg",
			"name": "Hugo Dale",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020173,
			"image": "4020173.jpeg",
			"name": "Fay Ellery",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020282,
			"image": "4020282.jpeg",
			"name": "Finn Ingram",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020261,
			"image": "4020261.jpeg",
			"name": "Cara Orme",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sport"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020011,
			"image": "4020011.jpeg",
			"name": "Nell Wylde",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020178,
			"image": "4020178.jpeg",
			"name": "Finn Marsh",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020032,
			"image": "4020032.jpeg",
			"name": "Una Rook",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020058,
			"image": "4020058.jpeg",
			"name": "Joy Fenwick",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Girly"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020209,
			"image": "4020209.jpeg",
			"name": "Oren Ashby",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020076,
			"image": "4020076.jpeg",
			"name": "Hugo Pryor",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020074,
			"image": "4020074.jpeg",
			"name": "Ada Pryor",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020202,
			"image": "4020202.jpeg",
			"name": "Nell Thorne",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020012,
			"image": "4020012.jpeg",
			"name": "Dina Marsh",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Teenager, Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020270,
			"image": "4020270.jpeg",
			"name": "Tess Brook",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020281,
			"image": "4020281.jpeg",
			"name": "Vera Ashby",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child, Thoughtful, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020245,
			"image": "4020245.jpeg",
			"name": "Rey Jessop",
			"profile": {
				"nationality": "Indonesia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020278,
			"image": "4020278.jpeg",
			"name": "Ben Thorne",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020196,
			"image": "4020196.jpeg",
			"name": "Joy Wylde",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley, Sophisticated, Gentle"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020195,
			"image": "4020195.jpeg",
			"name": "Vera Ingram",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Intellectual, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020009,
			"image": "4020009.jpeg",
			"name": "Fay Lowry",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Intellectual"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020038,
			"image": "4020038.jpeg",
			"name": "Sana Wylde",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty, Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020037,
			"image": "4020037.jpeg",
			"name": "Hugo Ashby",
			"profile": {
				"nationality": "Nigeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Innocent, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020198,
			"image": "4020198.jpeg",
			"name": "Rey Thorne",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashion, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020129,
			"image": "4020129.jpeg",
			"name": "Joy Quarry",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020241,
			"image": "4020241.jpeg",
			"name": "Oren Brook",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020239,
			"image": "4020239.jpeg",
			"name": "Jon Thorne",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020213,
			"image": "4020213.jpeg",
			"name": "Bea Zeller",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Cool"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020274,
			"image": "4020274.jpeg",
			"name": "Ada Wylde",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Gentle"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020064,
			"image": "4020064.jpeg",
			"name": "Oren Vance",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020079,
			"image": "4020079.jpeg",
			"name": "Sana Ingram",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Cute"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020189,
			"image": "4020189.jpeg",
			"name": "Ivo Lowry",
			"profile": {
				"nationality": "Egypt",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020020,
			"image": "4020020.jpeg",
			"name": "Connie Ingram",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020265,
			"image": "4020265.jpeg",
			"name": "Nell Ingram",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020077,
			"image": "4020077.jpeg",
			"name": "Orla Brook",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020215,
			"image": "4020215.jpeg",
			"name": "Mira Zeller",
			"profile": {
				"nationality": "Poland",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty, Sophisticated, Simple"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020136,
			"image": "4020136.jpeg",
			"name": "Fay Wylde",
			"profile": {
				"nationality": "Angola",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020017,
			"image": "4020017.jpeg",
			"name": "Yara Ingram",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020031,
			"image": "4020031.jpeg",
			"name": "Dev Quarry",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020127,
			"image": "4020127.jpeg",
			"name": "Rey Wylde",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Chic, Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020208,
			"image": "4020208.jpeg",
			"name": "Hana Yeo",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 4020156,
			"image": "4020156.jpeg",
			"name": "Orla Nolan",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000494,
			"image": "6000494.jpeg",
			"name": "Dev Ashby",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000735,
			"image": "6000735.jpeg",
			"name": "Bea Orme",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Teenager, Sport"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000205,
			"image": "6000205.jpeg",
			"name": "Ben Yeo",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000331,
			"image": "6000331.jpeg",
			"name": "Mira Marsh",
			"profile": {
				"nationality": "Angola",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant, Intellectual"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000129,
			"image": "6000129.jpeg",
			"name": "Connie Thorne",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000068,
			"image": "6000068.jpeg",
			"name": "Ivo Pryor",
			"profile": {
				"nationality": "Turkey",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Confident, Business, Sweet"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000340,
			"image": "6000340.jpeg",
			"name": "Cara Zeller",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000139,
			"image": "6000139.jpeg",
			"name": "Ben Calder",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000141,
			"image": "6000141.jpeg",
			"name": "Orla Quarry",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty, Sophisticated, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000729,
			"image": "6000729.jpeg",
			"name": "Gia Garrow",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000623,
			"image": "6000623.jpeg",
			"name": "Gus Pryor",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Cool"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000653,
			"image": "6000653.jpeg",
			"name": "Oren Kerr",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000460,
			"image": "6000460.jpeg",
			"name": "Gus Wylde",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley, Teenager"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000275,
			"image": "6000275.jpeg",
			"name": "Leo Brook",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000367,
			"image": "6000367.jpeg",
			"name": "Ben Wylde",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Grace, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000516,
			"image": "6000516.jpeg",
			"name": "Jon Orme",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000496,
			"image": "6000496.jpeg",
			"name": "Leo Upton",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mature, Sweet, Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000197,
			"image": "6000197.jpeg",
			"name": "Connie Marsh",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000466,
			"image": "6000466.jpeg",
			"name": "Ada Dale",
			"profile": {
				"nationality": "Morocco",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Infant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000436,
			"image": "6000436.jpeg",
			"name": "Ivo Ashby",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000490,
			"image": "6000490.jpeg",
			"name": "Rey Marsh",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sport, Child, Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000515,
			"image": "6000515.jpeg",
			"name": "Tess Kerr",
			"profile": {
				"nationality": "Philippines",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000617,
			"image": "6000617.jpeg",
			"name": "Ada Vance",
			"profile": {
				"nationality": "Morocco",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Plus Size Model"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000575,
			"image": "6000575.jpeg",
			"name": "Rey Ellery",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000243,
			"image": "6000243.jpeg",
			"name": "Eli Ellery",
			"profile": {
				"nationality": "Singapore",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000192,
			"image": "6000192.jpeg",
			"name": "Nell Kerr",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000692,
			"image": "6000692.jpeg",
			"name": "Vera Fenwick",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000591,
			"image": "6000591.jpeg",
			"name": "Ines Sable",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Active"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000469,
			"image": "6000469.jpeg",
			"name": "Hana Calder",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Gentle"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000686,
			"image": "6000686.jpeg",
			"name": "Gia Marsh",
			"profile": {
				"nationality": "Japan",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Smiley"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000601,
			"image": "6000601.jpeg",
			"name": "Gus Jessop",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sweet, Mixed-race"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000629,
			"image": "6000629.jpeg",
			"name": "Rosa Ellery",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashionable, Toddler"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000075,
			"image": "6000075.jpeg",
			"name": "Joy Garrow",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000740,
			"image": "6000740.jpeg",
			"name": "Leo Brook",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic, Plus Size Model, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000285,
			"image": "6000285.jpeg",
			"name": "Vera Jessop",
			"profile": {
				"nationality": "Indonesia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000518,
			"image": "6000518.jpeg",
			"name": "Joy Yeo",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013580,
			"image": "6013580.jpeg",
			"name": "Finn Pryor",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013567,
			"image": "6013567.jpeg",
			"name": "Nell Fenwick",
			"profile": {
				"nationality": "Spain",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013555,
			"image": "6013555.jpeg",
			"name": "Pia Sable",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Creative"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013585,
			"image": "6013585.jpeg",
			"name": "Pia Pryor",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child, Resolute, Sweet"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013583,
			"image": "6013583.jpeg",
			"name": "Zoe Orme",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013596,
			"image": "6013596.jpeg",
			"name": "Hugo Thorne",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013609,
			"image": "6013609.jpeg",
			"name": "Kaia Ingram",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013604,
			"image": "6013604.jpeg",
			"name": "Finn Brook",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013594,
			"image": "6013594.jpeg",
			"name": "Bea Pryor",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013590,
			"image": "6013590.jpeg",
			"name": "Ivo Yeo",
			"profile": {
				"nationality": "Indonesia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013566,
			"image": "6013566.jpeg",
			"name": "Ines Brook",
			"profile": {
				"nationality": "Nigeria",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013593,
			"image": "6013593.jpeg",
			"name": "Gia Pryor",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy, Sweet"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013605,
			"image": "6013605.jpeg",
			"name": "Lena Rook",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013571,
			"image": "6013571.jpeg",
			"name": "Ada Thorne",
			"profile": {
				"nationality": "Cambodia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty, Sophisticated"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013561,
			"image": "6013561.jpeg",
			"name": "Ben Brook",
			"profile": {
				"nationality": "Korea",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Beautiful, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013563,
			"image": "6013563.jpeg",
			"name": "Connie Garrow",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sophisticated, Teenager"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013568,
			"image": "6013568.jpeg",
			"name": "Zoe Jessop",
			"profile": {
				"nationality": "Thailand",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013589,
			"image": "6013589.jpeg",
			"name": "Gia Kerr",
			"profile": {
				"nationality": "Ghana",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013602,
			"image": "6013602.jpeg",
			"name": "Lena Garrow",
			"profile": {
				"nationality": "UK",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013598,
			"image": "6013598.jpeg",
			"name": "Rey Nolan",
			"profile": {
				"nationality": "England",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013601,
			"image": "6013601.jpeg",
			"name": "Sana Brook",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013588,
			"image": "6013588.jpeg",
			"name": "Gia Nolan",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Teenager, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013556,
			"image": "6013556.jpeg",
			"name": "Kai Upton",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Toddler, Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013564,
			"image": "6013564.jpeg",
			"name": "Eli Zeller",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Toddler"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013557,
			"image": "6013557.jpeg",
			"name": "Nell Dale",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy, Fashion, Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013608,
			"image": "6013608.jpeg",
			"name": "Fay Quarry",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Child"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013599,
			"image": "6013599.jpeg",
			"name": "Max Jessop",
			"profile": {
				"nationality": "Angola",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Infant, Grace, Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013607,
			"image": "6013607.jpeg",
			"name": "Fay Ashby",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013565,
			"image": "6013565.jpeg",
			"name": "Ben Upton",
			"profile": {
				"nationality": "Italy",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Artsy"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013573,
			"image": "6013573.jpeg",
			"name": "Gia Yeo",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013600,
			"image": "6013600.jpeg",
			"name": "Hugo Brook",
			"profile": {
				"nationality": "Indonesia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013586,
			"image": "6013586.jpeg",
			"name": "Orla Kerr",
			"profile": {
				"nationality": "France",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013576,
			"image": "6013576.jpeg",
			"name": "Ned Ingram",
			"profile": {
				"nationality": "Denmark",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Confident"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013558,
			"image": "6013558.jpeg",
			"name": "Elsa Hale",
			"profile": {
				"nationality": "Russia",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6013603,
			"image": "6013603.jpeg",
			"name": "Elsa Dale",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Mixed-blood"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000234,
			"image": "6000234.jpeg",
			"name": "Leo Marsh",
			"profile": {
				"nationality": "China",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashion, Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000293,
			"image": "6000293.jpeg",
			"name": "Una Orme",
			"profile": {
				"nationality": "Greece",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Fashion"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000368,
			"image": "6000368.jpeg",
			"name": "Jon Rook",
			"profile": {
				"nationality": "America",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Sporty, Chic"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6000126,
			"image": "6000126.jpeg",
			"name": "Eli Brook",
			"profile": {
				"nationality": "Brazil",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Avant-garde"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6010852,
			"image": "6010852.jpeg",
			"name": "Max Hale",
			"profile": {
				"nationality": "Germany",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Elegant"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000092,
			"image": "5000092.jpeg",
			"name": "#001",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000087,
			"image": "5000087.jpeg",
			"name": "#020",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000085,
			"image": "5000085.jpeg",
			"name": "#021",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000098,
			"image": "5000098.jpeg",
			"name": "#009",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000080,
			"image": "5000080.jpeg",
			"name": "#018",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000094,
			"image": "5000094.jpeg",
			"name": "#019",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000078,
			"image": "5000078.jpeg",
			"name": "#004",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000082,
			"image": "5000082.jpeg",
			"name": "#010",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000090,
			"image": "5000090.jpeg",
			"name": "#016",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000083,
			"image": "5000083.jpeg",
			"name": "#014",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000077,
			"image": "5000077.jpeg",
			"name": "#007",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000096,
			"image": "5000096.jpeg",
			"name": "#006",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000076,
			"image": "5000076.jpeg",
			"name": "#023",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000091,
			"image": "5000091.jpeg",
			"name": "#002",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000095,
			"image": "5000095.jpeg",
			"name": "#022",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000079,
			"image": "5000079.jpeg",
			"name": "#015",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000086,
			"image": "5000086.jpeg",
			"name": "#017",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000093,
			"image": "5000093.jpeg",
			"name": "#005",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000089,
			"image": "5000089.jpeg",
			"name": "#011",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000088,
			"image": "5000088.jpeg",
			"name": "#012",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000081,
			"image": "5000081.jpeg",
			"name": "#013",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000084,
			"image": "5000084.jpeg",
			"name": "#008",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 5000097,
			"image": "5000097.jpeg",
			"name": "#003",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6022637,
			"image": "6022637.jpeg",
			"name": "#024",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6022638,
			"image": "6022638.jpeg",
			"name": "#026",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		},
		{
			"id": 6022640,
			"image": "6022640.jpeg",
			"name": "#025",
			"profile": {
				"nationality": "",
				"priceDescription": "Additional cost of 5 points / image",
				"style": "Random"
			},
			"tags": [],
			"type": "AI"
		}
	],
	bgs: [
		{
			"categories": ["Other"],
			"id": 0,
			"image": "0.png",
			"name": "",
			"tags": []
		},
		{
			"categories": ["Children's Clothing"],
			"id": 2002861,
			"image": "2002861.jpeg",
			"name": "Classroom Blackboard",
			"tags": []
		},
		{
			"categories": ["Other"],
			"id": 2002366,
			"image": "2002366.jpeg",
			"name": "Seaside Restaurant",
			"tags": []
		},
		{
			"categories": ["Store"],
			"id": 2002362,
			"image": "2002362.jpeg",
			"name": "Supermarket",
			"tags": []
		},
		{
			"categories": ["Other"],
			"id": 2002148,
			"image": "2002148.jpeg",
			"name": "Old Alley",
			"tags": []
		},
		{
			"categories": ["Children's Clothing"],
			"id": 2002736,
			"image": "2002736.jpeg",
			"name": "Lifestyle Store",
			"tags": []
		},
		{
			"categories": ["Partial Scene"],
			"id": 2002839,
			"image": "2002839.jpeg",
			"name": "Family Living Room",
			"tags": []
		},
		{
			"categories": ["Other"],
			"id": 2002484,
			"image": "2002484.jpeg",
			"name": "Starbucks",
			"tags": []
		},
		{
			"categories": ["Store"],
			"id": 2002314,
			"image": "2002314.jpeg",
			"name": "Villa Courtyard",
			"tags": []
		},
		{
			"categories": ["Store"],
			"id": 2002333,
			"image": "2002333.jpeg",
			"name": "Graffiti Wall",
			"tags": []
		},
		{
			"categories": ["Transportation"],
			"id": 2002831,
			"image": "2002831.jpeg",
			"name": "Cruise Terminal",
			"tags": []
		},
		{
			"categories": ["Street"],
			"id": 2002827,
			"image": "2002827.jpeg",
			"name": "Wood Café",
			"tags": []
		},
		{
			"categories": ["Children's Clothing"],
			"id": 2002222,
			"image": "2002222.jpeg",
			"name": "Railway Tracks",
			"tags": []
		},
		{
			"categories": ["Children's Clothing"],
			"id": 2002247,
			"image": "2002247.jpeg",
			"name": "Mountains and lakes",
			"tags": []
		},
		{
			"categories": ["Construction"],
			"id": 2002272,
			"image": "2002272.jpeg",
			"name": "Wood-themed Washroom",
			"tags": []
		},
		{
			"categories": ["Home Decor"],
			"id": 2002862,
			"image": "2002862.jpeg",
			"name": "Flower Sea",
			"tags": []
		},
		{
			"categories": ["Children's Clothing"],
			"id": 2002612,
			"image": "2002612.jpeg",
			"name": "Orange Sea",
			"tags": []
		},
		{
			"categories": ["Island"],
			"id": 2002521,
			"image": "2002521.jpeg",
			"name": "Santorini",
			"tags": []
		},
		{
			"categories": ["Store"],
			"id": 2002840,
			"image": "2002840.jpeg",
			"name": "Family Living Room",
			"tags": []
		},
		{
			"categories": ["Children's Clothing"],
			"id": 2002189,
			"image": "2002189.jpeg",
			"name": "Sea Black Rocks",
			"tags": []
		},
		{
			"categories": ["Home Decor"],
			"id": 2002157,
			"image": "2002157.jpeg",
			"name": "Country Road",
			"tags": []
		},
		{
			"categories": ["Natural Scenery"],
			"id": 2002678,
			"image": "2002678.jpeg",
			"name": "Japanese Café",
			"tags": []
		},
		{
			"categories": ["Garden"],
			"id": 2002739,
			"image": "2002739.jpeg",
			"name": "Central Park",
			"tags": []
		},
		{
			"categories": ["Café"],
			"id": 2002749,
			"image": "2002749.jpeg",
			"name": "Spring Window View",
			"tags": []
		},
		{
			"categories": ["Partial Scene"],
			"id": 2002482,
			"image": "2002482.jpeg",
			"name": "Fence",
			"tags": []
		},
		{
			"categories": ["Store"],
			"id": 2002465,
			"image": "2002465.jpeg",
			"name": "American Vintage Café",
			"tags": []
		},
		{
			"categories": ["Other"],
			"id": 2002661,
			"image": "2002661.jpeg",
			"name": "Bookstore Aisle",
			"tags": []
		},
		{
			"categories": ["Commercial Complex"],
			"id": 2002400,
			"image": "2002400.jpeg",
			"name": "Colorful Polka Dots",
			"tags": []
		},
		{
			"categories": ["Home Decor"],
			"id": 2002586,
			"image": "2002586.jpeg",
			"name": "Red Hill",
			"tags": []
		},
		{
			"categories": ["Café"],
			"id": 2002223,
			"image": "2002223.jpeg",
			"name": "European Seaside Town",
			"tags": []
		},
		{
			"categories": ["Island"],
			"id": 2002158,
			"image": "2002158.jpeg",
			"name": "Desert Sunset",
			"tags": []
		},
		{
			"categories": ["Other"],
			"id": 2002241,
			"image": "2002241.jpeg",
			"name": "Escalator",
			"tags": []
		},
		{
			"categories": ["Children's Clothing"],
			"id": 2002204,
			"image": "2002204.jpeg",
			"name": "Healing Fields",
			"tags": []
		},
		{
			"categories": ["Other"],
			"id": 2002345,
			"image": "2002345.jpeg",
			"name": "Tropical Rainforest",
			"tags": []
		},
		{
			"categories": ["Island"],
			"id": 2002302,
			"image": "2002302.jpeg",
			"name": "Mountain Hiking",
			"tags": []
		},
		{
			"categories": ["Island"],
			"id": 2002567,
			"image": "2002567.jpeg",
			"name": "Skateboard Park",
			"tags": []
		},
		{
			"categories": ["Home Decor"],
			"id": 2002182,
			"image": "2002182.jpeg",
			"name": "Sky and Clouds",
			"tags": []
		},
		{
			"categories": ["Street"],
			"id": 2002436,
			"image": "2002436.jpeg",
			"name": "Fantasy Forest",
			"tags": []
		},
		{
			"categories": ["Other"],
			"id": 2002593,
			"image": "2002593.jpeg",
			"name": "Countryside Pasture",
			"tags": []
		},
		{
			"categories": ["Store"],
			"id": 2002611,
			"image": "2002611.jpeg",
			"name": "Children's Playground",
			"tags": []
		},
		{
			"categories": ["Street"],
			"id": 2002181,
			"image": "2002181.jpeg",
			"name": "Sun Laundry",
			"tags": []
		},
		{
			"categories": ["Garden"],
			"id": 2002324,
			"image": "2002324.jpeg",
			"name": "Greenhouse Pergola",
			"tags": []
		},
		{
			"categories": ["Other"],
			"id": 2002497,
			"image": "2002497.jpeg",
			"name": "Disney Park",
			"tags": []
		},
		{
			"categories": ["Garden"],
			"id": 2002799,
			"image": "2002799.jpeg",
			"name": "Cartoon Sun",
			"tags": []
		},
		{
			"categories": ["Construction"],
			"id": 2002120,
			"image": "2002120.jpeg",
			"name": "Shelf Wall",
			"tags": []
		},
		{
			"categories": ["Island"],
			"id": 2002666,
			"image": "2002666.jpeg",
			"name": "Countryside Restaurant",
			"tags": []
		},
		{
			"categories": ["Children's Clothing"],
			"id": 2002295,
			"image": "2002295.jpeg",
			"name": "Attic",
			"tags": []
		},
		{
			"categories": ["Café"],
			"id": 2002672,
			"image": "2002672.jpeg",
			"name": "Kitchen Counter",
			"tags": []
		},
		{
			"categories": ["Commercial Complex"],
			"id": 2002425,
			"image": "2002425.jpeg",
			"name": "Grass Bag Store",
			"tags": []
		},
		{
			"categories": ["Children's Clothing"],
			"id": 2002217,
			"image": "2002217.jpeg",
			"name": "Food Cart",
			"tags": []
		},
		{
			"categories": ["Children's Clothing"],
			"id": 2002359,
			"image": "2002359.jpeg",
			"name": "Vintage Bakery",
			"tags": []
		},
		{
			"categories": ["Garden"],
			"id": 2002705,
			"image": "2002705.jpeg",
			"name": "Vintage Store",
			"tags": []
		},
		{
			"categories": ["Store"],
			"id": 2002519,
			"image": "2002519.jpeg",
			"name": "East African Savannah",
			"tags": []
		},
		{
			"categories": ["Garden"],
			"id": 2002156,
			"image": "2002156.jpeg",
			"name": "Japanese Street",
			"tags": []
		},
		{
			"categories": ["Transportation"],
			"id": 2002449,
			"image": "2002449.jpeg",
			"name": "Castle Lawn",
			"tags": []
		},
		{
			"categories": ["Store"],
			"id": 2002246,
			"image": "2002246.jpeg",
			"name": "French Countryside Kitchen",
			"tags": []
		},
		{
			"categories": ["Store"],
			"id": 2002575,
			"image": "2002575.jpeg",
			"name": "Corporate Exhibition Hall",
			"tags": []
		},
		{
			"categories": ["Construction"],
			"id": 2002292,
			"image": "2002292.jpeg",
			"name": "Grassland Ranch",
			"tags": []
		},
		{
			"categories": ["Other"],
			"id": 2002392,
			"image": "2002392.jpeg",
			"name": "Summer Stream",
			"tags": []
		},
		{
			"categories": ["Children's Clothing"],
			"id": 2002284,
			"image": "2002284.jpeg",
			"name": "Carousel",
			"tags": []
		},
		{
			"categories": ["Natural Scenery"],
			"id": 2002139,
			"image": "2002139.jpeg",
			"name": "Reading Corner",
			"tags": []
		},
		{
			"categories": ["Building Partial View"],
			"id": 2002511,
			"image": "2002511.jpeg",
			"name": "Grass White House",
			"tags": []
		},
		{
			"categories": ["Natural Scenery"],
			"id": 2002348,
			"image": "2002348.jpeg",
			"name": "Toy Building Blocks",
			"tags": []
		},
		{
			"categories": ["Garden"],
			"id": 2002338,
			"image": "2002338.jpeg",
			"name": "Grocery Store",
			"tags": []
		},
		{
			"categories": ["Other"],
			"id": 2002307,
			"image": "2002307.jpeg",
			"name": "Japanese Garden",
			"tags": []
		},
		{
			"categories": ["Café"],
			"id": 2002842,
			"image": "2002842.jpeg",
			"name": "Store Shelf",
			"tags": []
		},
		{
			"categories": ["Natural Scenery"],
			"id": 2002276,
			"image": "2002276.jpeg",
			"name": "Starfish and Shells",
			"tags": []
		},
		{
			"categories": ["Home Decor"],
			"id": 2002300,
			"image": "2002300.jpeg",
			"name": "Fern Waterfall Creek",
			"tags": []
		},
		{
			"categories": ["Building Partial View"],
			"id": 2002135,
			"image": "2002135.jpeg",
			"name": "Sephora",
			"tags": []
		},
		{
			"categories": ["Children's Clothing"],
			"id": 2002281,
			"image": "2002281.jpeg",
			"name": "Aquarium",
			"tags": []
		},
		{
			"categories": ["Natural Scenery"],
			"id": 2002127,
			"image": "2002127.jpeg",
			"name": "Toy Store",
			"tags": []
		},
		{
			"categories": ["Partial Scene"],
			"id": 2002479,
			"image": "2002479.jpeg",
			"name": "Polka Dots",
			"tags": []
		},
		{
			"categories": ["Home Decor"],
			"id": 2002849,
			"image": "2002849.jpeg",
			"name": "Flowers",
			"tags": []
		},
		{
			"categories": ["Partial Scene"],
			"id": 2002558,
			"image": "2002558.jpeg",
			"name": "Children's Exhibition Hall",
			"tags": []
		},
		{
			"categories": ["Children's Clothing"],
			"id": 2002207,
			"image": "2002207.jpeg",
			"name": "Tropical Fruit Store",
			"tags": []
		},
		{
			"categories": ["Children's Clothing"],
			"id": 2002740,
			"image": "2002740.jpeg",
			"name": "European Church",
			"tags": []
		}
	],
	products: [
		{
			"categories": [
				"Light Effect",
				"cosmetics_and_toiletriess",
				"bag",
				"accessories",
				"home",
				"shoes"
			],
			"id": 2002718,
			"image": "2002718.jpeg",
			"name": "White Wall Shadow",
			"tags": []
		},
		{
			"categories": ["Photography Studio"],
			"id": 2002735,
			"image": "2002735.jpeg",
			"name": "Minimalist Shadow",
			"tags": []
		},
		{
			"categories": ["Home Design", "Home Decor"],
			"id": 2002710,
			"image": "2002710.jpeg",
			"name": "Minimalist Living Room",
			"tags": []
		},
		{
			"categories": ["cosmetics_and_toiletriess"],
			"id": 2002683,
			"image": "2002683.jpeg",
			"name": "Modern Courtyard",
			"tags": []
		},
		{
			"categories": ["Makeup Care", "cosmetics_and_toiletriess"],
			"id": 2002658,
			"image": "2002658.jpeg",
			"name": "Marble and Green Plants",
			"tags": []
		},
		{
			"categories": [
				"Home Appliances",
				"Natural Scenery",
				"bag"
			],
			"id": 2002701,
			"image": "2002701.jpeg",
			"name": "Greenery Corner",
			"tags": []
		},
		{
			"categories": ["Bags & Accessories", "Home Appliances"],
			"id": 2002738,
			"image": "2002738.jpeg",
			"name": "Minimalist Desktop",
			"tags": []
		},
		{
			"categories": ["cosmetics_and_toiletriess"],
			"id": 2002699,
			"image": "2002699.jpeg",
			"name": "Blue Simplicity",
			"tags": []
		},
		{
			"categories": ["cosmetics_and_toiletriess", "Bags & Accessories"],
			"id": 2002647,
			"image": "2002647.jpeg",
			"name": "Water Surface Ripples",
			"tags": []
		},
		{
			"categories": ["Photography Studio"],
			"id": 2002774,
			"image": "2002774.jpeg",
			"name": "Rooftop Terrace",
			"tags": []
		},
		{
			"categories": [
				"Home Accessories",
				"Home Design",
				"bag",
				"cosmetics_and_toiletriess",
				"Bags & Accessories"
			],
			"id": 2002815,
			"image": "2002815.jpeg",
			"name": "Silk",
			"tags": []
		},
		{
			"categories": ["Makeup Care", "cosmetics_and_toiletriess"],
			"id": 2002671,
			"image": "2002671.jpeg",
			"name": "Wooden Desk",
			"tags": []
		},
		{
			"categories": ["accessories", "home"],
			"id": 2002709,
			"image": "2002709.jpeg",
			"name": "White Stone Texture",
			"tags": []
		},
		{
			"categories": ["cosmetics_and_toiletriess", "Home Decor"],
			"id": 2002695,
			"image": "2002695.jpeg",
			"name": "Fuzzy",
			"tags": []
		},
		{
			"categories": ["accessories"],
			"id": 2002765,
			"image": "2002765.jpeg",
			"name": "Modern Style",
			"tags": []
		},
		{
			"categories": ["cosmetics_and_toiletriess", "Home Style"],
			"id": 2002659,
			"image": "2002659.jpeg",
			"name": "Cozy Corner",
			"tags": []
		},
		{
			"categories": ["shoes"],
			"id": 2002796,
			"image": "2002796.jpeg",
			"name": "Cherry Blossoms",
			"tags": []
		},
		{
			"categories": ["Home Accessories", "home"],
			"id": 2002670,
			"image": "2002670.jpeg",
			"name": "Windowsill Area",
			"tags": []
		},
		{
			"categories": ["bag", "Natural Scenery"],
			"id": 2002763,
			"image": "2002763.jpeg",
			"name": "Cement Space",
			"tags": []
		},
		{
			"categories": [
				"Natural Scenery",
				"home",
				"accessories"
			],
			"id": 2002737,
			"image": "2002737.jpeg",
			"name": "Home Desktop",
			"tags": []
		},
		{
			"categories": ["Photography Studio", "Home Accessories"],
			"id": 2002777,
			"image": "2002777.jpeg",
			"name": "Children's Desk",
			"tags": []
		},
		{
			"categories": [
				"Home Decor",
				"bag",
				"home"
			],
			"id": 2002663,
			"image": "2002663.jpeg",
			"name": "Humid Environment",
			"tags": []
		},
		{
			"categories": [
				"Home Decor",
				"cosmetics_and_toiletriess",
				"accessories",
				"Natural Scenery"
			],
			"id": 2002691,
			"image": "2002691.jpeg",
			"name": "Outdoor Camping",
			"tags": []
		},
		{
			"categories": ["accessories"],
			"id": 2002806,
			"image": "2002806.jpeg",
			"name": "Marble Smoke",
			"tags": []
		},
		{
			"categories": [
				"Home Decor",
				"bag",
				"accessories"
			],
			"id": 2002819,
			"image": "2002819.jpeg",
			"name": "Southeast Asian Vintage Living Room",
			"tags": []
		},
		{
			"categories": ["Home Accessories", "home"],
			"id": 2002820,
			"image": "2002820.jpeg",
			"name": "Snow Scenery",
			"tags": []
		},
		{
			"categories": [
				"cosmetics_and_toiletriess",
				"accessories",
				"home",
				"Photography Studio"
			],
			"id": 2002717,
			"image": "2002717.jpeg",
			"name": "Rocky Sea",
			"tags": []
		},
		{
			"categories": [
				"bag",
				"accessories",
				"Home Design",
				"Natural Scenery"
			],
			"id": 2002681,
			"image": "2002681.jpeg",
			"name": "Luxury Style",
			"tags": []
		},
		{
			"categories": [
				"shoes",
				"accessories",
				"bag"
			],
			"id": 2002694,
			"image": "2002694.jpeg",
			"name": "Tropical Rainforest",
			"tags": []
		},
		{
			"categories": ["cosmetics_and_toiletriess", "accessories"],
			"id": 2002721,
			"image": "2002721.jpeg",
			"name": "Modern Kitchen",
			"tags": []
		},
		{
			"categories": [
				"Natural Scenery",
				"bag",
				"accessories",
				"Home Accessories"
			],
			"id": 2002733,
			"image": "2002733.jpeg",
			"name": "Candlelit Desk",
			"tags": []
		},
		{
			"categories": [
				"accessories",
				"Light Effect",
				"home",
				"Home Design"
			],
			"id": 2002722,
			"image": "2002722.jpeg",
			"name": "Colorful Cardboard",
			"tags": []
		},
		{
			"categories": ["Natural Scenery", "Photography Studio"],
			"id": 2002794,
			"image": "2002794.jpeg",
			"name": "Balcony",
			"tags": []
		},
		{
			"categories": ["shoes"],
			"id": 2002772,
			"image": "2002772.jpeg",
			"name": "IKEA Style",
			"tags": []
		},
		{
			"categories": ["Makeup Care", "cosmetics_and_toiletriess"],
			"id": 2002821,
			"image": "2002821.jpeg",
			"name": "Vanity Table",
			"tags": []
		},
		{
			"categories": [
				"accessories",
				"bag",
				"home"
			],
			"id": 2002755,
			"image": "2002755.jpeg",
			"name": "Cliffside Ocean View",
			"tags": []
		},
		{
			"categories": ["bag", "cosmetics_and_toiletriess"],
			"id": 2002745,
			"image": "2002745.jpeg",
			"name": "Dinner Table",
			"tags": []
		},
		{
			"categories": ["Home Appliances", "Natural Scenery"],
			"id": 2002713,
			"image": "2002713.jpeg",
			"name": "Natural Style",
			"tags": []
		},
		{
			"categories": ["Photography Studio", "accessories"],
			"id": 2002833,
			"image": "2002833.jpeg",
			"name": "Morning Drew",
			"tags": []
		},
		{
			"categories": ["Makeup Care", "cosmetics_and_toiletriess"],
			"id": 2002688,
			"image": "2002688.jpeg",
			"name": "Street Graffiti Wall",
			"tags": []
		},
		{
			"categories": ["Home Appliances", "shoes"],
			"id": 2002756,
			"image": "2002756.jpeg",
			"name": "Rock Flowers",
			"tags": []
		},
		{
			"categories": [
				"Photography Studio",
				"Bags & Accessories",
				"cosmetics_and_toiletriess",
				"home",
				"bag",
				"Home Appliances"
			],
			"id": 2002741,
			"image": "2002741.jpeg",
			"name": "Linen Weave",
			"tags": []
		},
		{
			"categories": ["accessories"],
			"id": 2002743,
			"image": "2002743.jpeg",
			"name": "Fresh White Veil",
			"tags": []
		},
		{
			"categories": [
				"cosmetics_and_toiletriess",
				"Home Decor",
				"home"
			],
			"id": 2002825,
			"image": "2002825.jpeg",
			"name": "Japanese Rock Garden",
			"tags": []
		},
		{
			"categories": [
				"Home Appliances",
				"Home Decor",
				"accessories"
			],
			"id": 2002676,
			"image": "2002676.jpeg",
			"name": "Track Field",
			"tags": []
		},
		{
			"categories": [
				"accessories",
				"Natural Scenery",
				"home",
				"Bags & Accessories"
			],
			"id": 2002760,
			"image": "2002760.jpeg",
			"name": "Fasionable Stairs",
			"tags": []
		},
		{
			"categories": [
				"home",
				"Home Decor",
				"accessories",
				"Home Design",
				"Bags & Accessories",
				"cosmetics_and_toiletriess"
			],
			"id": 2002690,
			"image": "2002690.jpeg",
			"name": "French Style",
			"tags": []
		},
		{
			"categories": ["bag", "cosmetics_and_toiletriess"],
			"id": 2002753,
			"image": "2002753.jpeg",
			"name": "Books and Green Plants",
			"tags": []
		},
		{
			"categories": ["home", "Light Effect"],
			"id": 2002648,
			"image": "2002648.jpeg",
			"name": "Room Corner",
			"tags": []
		},
		{
			"categories": ["Makeup Care", "cosmetics_and_toiletriess"],
			"id": 2002767,
			"image": "2002767.jpeg",
			"name": "Snowy Pine Leaves",
			"tags": []
		},
		{
			"categories": ["Home Accessories", "home"],
			"id": 2002804,
			"image": "2002804.jpeg",
			"name": "Field of Flowers",
			"tags": []
		},
		{
			"categories": ["Makeup Care", "cosmetics_and_toiletriess"],
			"id": 2002653,
			"image": "2002653.jpeg",
			"name": "Purple Fantasy",
			"tags": []
		},
		{
			"categories": [
				"accessories",
				"home",
				"shoes",
				"Home Appliances",
				"bag",
				"Light Effect"
			],
			"id": 2002809,
			"image": "2002809.jpeg",
			"name": "Stove Countertop",
			"tags": []
		},
		{
			"categories": [
				"cosmetics_and_toiletriess",
				"Home Decor",
				"Natural Scenery",
				"Home Style"
			],
			"id": 2002674,
			"image": "2002674.jpeg",
			"name": "Villa Garden",
			"tags": []
		},
		{
			"categories": ["Home Accessories", "home"],
			"id": 2002787,
			"image": "2002787.jpeg",
			"name": "Forest Window View",
			"tags": []
		},
		{
			"categories": [
				"Natural Scenery",
				"home",
				"Home Design",
				"accessories"
			],
			"id": 2002639,
			"image": "2002639.jpeg",
			"name": "Bay Window",
			"tags": []
		},
		{
			"categories": ["cosmetics_and_toiletriess", "Photography Studio"],
			"id": 2002779,
			"image": "2002779.jpeg",
			"name": "Foggy Forest",
			"tags": []
		},
		{
			"categories": [
				"accessories",
				"bag",
				"Home Appliances"
			],
			"id": 2002768,
			"image": "2002768.jpeg",
			"name": "Tropical Plants",
			"tags": []
		},
		{
			"categories": ["Natural Scenery", "bag"],
			"id": 2002652,
			"image": "2002652.jpeg",
			"name": "Hotel Lobby",
			"tags": []
		},
		{
			"categories": [
				"Home Decor",
				"cosmetics_and_toiletriess",
				"accessories",
				"bag"
			],
			"id": 2002778,
			"image": "2002778.jpeg",
			"name": "Skyscraper View",
			"tags": []
		},
		{
			"categories": ["cosmetics_and_toiletriess", "Home Design"],
			"id": 2002792,
			"image": "2002792.jpeg",
			"name": "Kitchen Countertop",
			"tags": []
		},
		{
			"categories": ["shoes", "Bags & Accessories"],
			"id": 2002812,
			"image": "2002812.jpeg",
			"name": "Study Room Window",
			"tags": []
		},
		{
			"categories": ["shoes", "accessories"],
			"id": 2002643,
			"image": "2002643.jpeg",
			"name": "Rose Bush",
			"tags": []
		},
		{
			"categories": [
				"Home Decor",
				"cosmetics_and_toiletriess",
				"home"
			],
			"id": 2002700,
			"image": "2002700.jpeg",
			"name": "Coffee Corner",
			"tags": []
		},
		{
			"categories": ["cosmetics_and_toiletriess", "Natural Scenery"],
			"id": 2002650,
			"image": "2002650.jpeg",
			"name": "Japanese Tea Room",
			"tags": []
		},
		{
			"categories": ["Home Accessories", "home"],
			"id": 2002742,
			"image": "2002742.jpeg",
			"name": "Garden Path",
			"tags": []
		},
		{
			"categories": ["Home Accessories", "home"],
			"id": 2002649,
			"image": "2002649.jpeg",
			"name": "Arctic Glacier",
			"tags": []
		},
		{
			"categories": ["cosmetics_and_toiletriess", "Home Design"],
			"id": 2002636,
			"image": "2002636.jpeg",
			"name": "Lavender",
			"tags": []
		},
		{
			"categories": ["bag", "Light Effect"],
			"id": 2002696,
			"image": "2002696.jpeg",
			"name": "Coastal Style",
			"tags": []
		},
		{
			"categories": [
				"cosmetics_and_toiletriess",
				"Natural Scenery",
				"Home Decor",
				"shoes",
				"accessories",
				"Home Design"
			],
			"id": 2002805,
			"image": "2002805.jpeg",
			"name": "Colorful Palette",
			"tags": []
		},
		{
			"categories": ["Home Accessories", "home"],
			"id": 2002780,
			"image": "2002780.jpeg",
			"name": "Outdoor Scenery",
			"tags": []
		},
		{
			"categories": ["cosmetics_and_toiletriess"],
			"id": 2002669,
			"image": "2002669.jpeg",
			"name": "Warm Brick Wall",
			"tags": []
		},
		{
			"categories": [
				"Bags & Accessories",
				"Makeup Care",
				"accessories",
				"cosmetics_and_toiletriess",
				"Light Effect"
			],
			"id": 2002834,
			"image": "2002834.jpeg",
			"name": "Desert",
			"tags": []
		},
		{
			"categories": ["Home Design", "cosmetics_and_toiletriess"],
			"id": 2002789,
			"image": "2002789.jpeg",
			"name": "Canyon Tree River",
			"tags": []
		},
		{
			"categories": ["Photography Studio"],
			"id": 2002830,
			"image": "2002830.jpeg",
			"name": "Forest Branches",
			"tags": []
		},
		{
			"categories": ["Makeup Care", "cosmetics_and_toiletriess"],
			"id": 2002720,
			"image": "2002720.jpeg",
			"name": "Old Courtyard",
			"tags": []
		},
		{
			"categories": ["Makeup Care", "cosmetics_and_toiletriess"],
			"id": 2002766,
			"image": "2002766.jpeg",
			"name": "Window Staircase",
			"tags": []
		},
		{
			"categories": ["cosmetics_and_toiletriess", "accessories"],
			"id": 2002790,
			"image": "2002790.jpeg",
			"name": "Bohemian Style",
			"tags": []
		},
		{
			"categories": ["Makeup Care", "cosmetics_and_toiletriess"],
			"id": 2002758,
			"image": "2002758.jpeg",
			"name": "Planet Adventure",
			"tags": []
		},
		{
			"categories": [
				"cosmetics_and_toiletriess",
				"Light Effect",
				"shoes",
				"bag",
				"accessories"
			],
			"id": 2002801,
			"image": "2002801.jpeg",
			"name": "Lakeside Cabin",
			"tags": []
		},
		{
			"categories": ["Makeup Care", "cosmetics_and_toiletriess"],
			"id": 2002824,
			"image": "2002824.jpeg",
			"name": "Stream and Mountain Serenity",
			"tags": []
		},
		{
			"categories": [
				"shoes",
				"Home Accessories",
				"Home Design"
			],
			"id": 2002711,
			"image": "2002711.jpeg",
			"name": "Warm Sun on the Sea",
			"tags": []
		},
		{
			"categories": [
				"home",
				"Photography Studio",
				"shoes",
				"Home Decor"
			],
			"id": 2002785,
			"image": "2002785.jpeg",
			"name": "Candy World",
			"tags": []
		},
		{
			"categories": ["Home Decor"],
			"id": 2002703,
			"image": "2002703.jpeg",
			"name": "Bookshelf",
			"tags": []
		},
		{
			"categories": ["Home Accessories", "home"],
			"id": 2002734,
			"image": "2002734.jpeg",
			"name": "Lake Vegetation",
			"tags": []
		},
		{
			"categories": ["accessories"],
			"id": 2002667,
			"image": "2002667.jpeg",
			"name": "Laundry Room",
			"tags": []
		},
		{
			"categories": ["shoes", "accessories"],
			"id": 2002810,
			"image": "2002810.jpeg",
			"name": "Miniature Street",
			"tags": []
		},
		{
			"categories": ["Natural Scenery", "bag"],
			"id": 2002826,
			"image": "2002826.jpeg",
			"name": "Car Race Track",
			"tags": []
		},
		{
			"categories": ["Makeup Care", "cosmetics_and_toiletriess"],
			"id": 2002642,
			"image": "2002642.jpeg",
			"name": "Pirate Treasure Hunt",
			"tags": []
		}
	]
};
/**
 * Importers share this one object, so a change made to an entry by one of them is seen by the
 * others. Look entries up by id and not by name, because names repeat: "Wren" is both 4020045 and
 * 4020105, and "Family Living Room" is both 2002839 and 2002840. A model's nationality can be
 * empty, as for "#001", and its price is a sentence rather than a number, so code that shows or
 * adds up these values has to allow for both.
 */
export { catalogue_default as default };
