// Name pools for the seeded players and managers; every name is fictional.
export const firstNames = [
  'Ante', 'Andrija', 'Borna', 'Božo', 'Branimir', 'Bruno', 'Čedo', 'Ćiro', 'Dario', 'Dejan',
  'Domagoj', 'Dražen', 'Duje', 'Đani', 'Đuro', 'Emil', 'Filip', 'Goran', 'Hrvoje', 'Igor',
  'Ivan', 'Jakov', 'Josip', 'Jurica', 'Krešimir', 'Lovro', 'Luka', 'Marin', 'Matej', 'Mateo',
  'Mićo', 'Mihael', 'Mišo', 'Mladen', 'Nenad', 'Nikola', 'Ognjen', 'Petar', 'Roko', 'Saša',
  'Srđan', 'Stjepan', 'Šime', 'Šimun', 'Tomislav', 'Toni', 'Vedran', 'Zoran', 'Zvonimir', 'Žarko',
  'Željko', 'Živko', 'Dinko', 'Frane', 'Kažimir', 'Teo', 'Leon', 'Vinko', 'Bože', 'Ilija',
];

export const lastNames = [
  'Babić', 'Barišić', 'Bešić', 'Blažević', 'Brkljačić', 'Božić', 'Crnković', 'Čačić', 'Čuljak', 'Ćosić',
  'Ćurić', 'Delić', 'Dujmović', 'Đaković', 'Đurić', 'Filipović', 'Galić', 'Grgić', 'Hećimović', 'Ivančić',
  'Jelčić', 'Jukić', 'Jurišić', 'Kežić', 'Klarić', 'Knežević', 'Kolarić', 'Kožul', 'Krstičević', 'Lasić',
  'Lončar', 'Lovrić', 'Lučić', 'Marić', 'Matošević', 'Mikulić', 'Miloš', 'Mlinarić', 'Novosel', 'Pavičić',
  'Perić', 'Popović', 'Radić', 'Rašić', 'Rubčić', 'Šarić', 'Šegvić', 'Šikić', 'Škorić', 'Šoštarić',
  'Štefanec', 'Tadić', 'Tolić', 'Topić', 'Vidović', 'Vlainić', 'Vučić', 'Vukelić', 'Zebić', 'Žanić',
  'Žderić', 'Žužul', 'Mihaljević', 'Radosavljević', 'Dragičević', 'Kovačević', 'Jozić', 'Pejić', 'Zorić', 'Bašić',
  'Dragičević-Šunjić', 'Miloradović-Kežić', 'Stanojević-Žanić',
];

/** Long compound surnames the cards cannot show whole. */
export const longLastNames = ['Radosavljević-Kežić', 'Vukmirović-Šimunović', 'Dobrosavljević-Čolić'];

export const managerFirstNames = [
  'Ivana', 'Petra', 'Kristijan', 'Dora', 'Tin', 'Lana', 'Josipa', 'Karlo', 'Maja', 'Nino',
  'Ema', 'Vito', 'Mia', 'Fran', 'Nika', 'Jan', 'Lucija', 'David', 'Sara', 'Leo',
];

export const managerLastNames = [
  'Kovač', 'Jurković', 'Šantić', 'Bilić', 'Grubišić', 'Ćurković', 'Đurđević', 'Lukić', 'Pavić', 'Žagar',
  'Vranješ', 'Čavlina', 'Tomašić', 'Kralj', 'Sertić', 'Begić', 'Rukelj-Bašić', 'Mandić', 'Rajić', 'Zec',
];

export const teamNames = [
  'Zlatna Kopačka', 'Brza Krila', 'Noćni Napadači', 'Šareni Golmani', 'Sretni Šut', 'Lijeva Noga',
  'Vučji Čopor', 'Kraljevi Kornera', 'Ponoćni Derbi', 'Žuti Karton', 'Tihi Libero', 'Đački Dom',
  'Mokra Trava', 'Čudo od Lopte', 'Zadnja Linija', 'Ćaća i Sinovi', 'Bijeli Ždralovi', 'Prečka i Stativa',
  'Sedam Desetki', 'Šutiraj Jače',
];
