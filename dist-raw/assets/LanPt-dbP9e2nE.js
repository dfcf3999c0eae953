/*
 * Holds Portuguese names for product categories, keyed both by upper-case codes such as
 * TOOLS_HOME_IMPROVEMENT and by English category titles, and hands them out through the `map`
 * getter of one shared object, built on first request.
 */
import { Ln as LanEn } from "./index-Dk3QSK4u.js";
// src/i18n/categories/lanPtRows.ts
var LAN_PT_ROWS = [
	["CLOTHING", "Vestuário"],
	["SHOES", "Calçados"],
	["JEWELRY", "Joias"],
	["BEAUTY_PERSONAL_CARE", "Beleza e Cuidados Pessoais"],
	["SPORTS_OUTDOORS", "Esportes e Atividades ao Ar Livre"],
	["BABY", "Bebê"],
	["TOYS_GAMES", "Brinquedos e Jogos"],
	["HOME_KITCHEN", "Casa e Cozinha"],
	["ELECTRONICS", "Eletrônicos"],
	["COMPUTERS", "Computadores"],
	["TOOLS_HOME_IMPROVEMENT", "Ferramentas e Melhoria Residencial"],
	["BOOKS", "Livros"],
	["HEALTH_HOUSEHOLD", "Saúde e Lar"],
	["AUTOMOTIVE", "Automotivo"],
	["MOVIES_TV", "Filmes e TV"],
	["MUSICAL_INSTRUMENTS", "Instrumentos Musicais"],
	["Built-In Dishwashers", "Máquinas de lavar louça embutidas"],
	["Tool Sets", "Conjuntos de ferramentas"],
	["Automotive", "Automóvel"],
	["Jazz", "Jazz"],
	["Books", "Livros"],
	["Electronics", "Eletrônicos"],
	["Children’s Books about Libraries & Reading", "Livros infantis sobre bibliotecas e leitura"],
	["Home Brewing & Winemaking", "Fabricação caseira de cerveja e vinificação"],
	["Single Board Computers", "Computadores de placa única"],
	["Home Brewing & Wine Making", "Produção caseira de cerveja e vinho"],
	["Tool Sets", "Conjuntos de Ferramentas"]
];
// src/i18n/categories/LanPt.ts
var LanPt = class LanPt extends LanEn {
	static #instance;
	/**
	 * A Map keeps the last row of a repeated key, so "Tool Sets" gives "Conjuntos de Ferramentas";
	 * row order therefore matters when entries are added.
	 */
	#map = new Map(LAN_PT_ROWS);
	get map() {
		return this.#map;
	}
	static getInstance() {
		// The class is named here instead of `this` because a private static exists on LanPt
		// alone; a subclass as `this` would throw.
		LanPt.#instance ??= new LanPt();
		return LanPt.#instance;
	}
};
export { LanPt };
