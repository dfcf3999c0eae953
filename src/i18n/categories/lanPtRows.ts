// Portuguese category names, in the order of the category tree: the sixteen top-level codes, a first
// pass over the departments (level-3 groups, then the level-2 list), the department names, and a second
// pass (level-4 groups). Only the rows translated so far are here; a name without a row shows in English.
// Order matters only for keys that stand twice: the later row holds.
import type { CategoryRows } from "./LanEn.ts";

export const LAN_PT_ROWS: CategoryRows = [
  // Top-level codes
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

  // First pass: Appliances
  ["Built-In Dishwashers", "Máquinas de lavar louça embutidas"],
  // Automotive
  ["Tool Sets", "Conjuntos de ferramentas"],
  // Books
  ["Automotive", "Automóvel"],
  // CDs & Vinyl
  ["Jazz", "Jazz"],

  // Department names
  ["Books", "Livros"],
  ["Electronics", "Eletrônicos"],

  // Second pass: Books
  ["Children’s Books about Libraries & Reading", "Livros infantis sobre bibliotecas e leitura"],
  ["Home Brewing & Winemaking", "Fabricação caseira de cerveja e vinificação"],
  // Electronics
  ["Single Board Computers", "Computadores de placa única"],
  // Home & Kitchen
  ["Home Brewing & Wine Making", "Produção caseira de cerveja e vinho"],
  // Tools & Home Improvement
  ["Tool Sets", "Conjuntos de Ferramentas"],
];
