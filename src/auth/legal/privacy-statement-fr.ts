import { COOKIES_URL, PRIVACY_EMAIL_LINK, SITE_LINK } from './contact';

/** The privacy notice in French. */
export const privacyStatementFr = `
**Avis de confidentialité de l'application Quorvel**  
Dernière mise à jour : 2025-06-18

\u200D  

Cet avis explique quelles données personnelles l'application Quorvel et le service Quorvel traitent, pourquoi, sur quelle base juridique, pendant combien de temps, qui les reçoit et quels sont vos droits. Nous avons essayé de l'écrire simplement. Lorsque l'application fonctionne uniquement sur votre téléphone, nous le disons ; lorsqu'elle envoie quelque chose à notre service, nous disons quoi et quand.

**1. Qui est responsable de vos données**

Le responsable du traitement décrit ici est Quorvel, fabricant de l'application, des équipements munis d'étiquettes NFC et du service en ligne utilisé par l'application. Pour toute question sur vos données personnelles, et pour exercer l'un de vos droits, écrivez à ${PRIVACY_EMAIL_LINK}. Vous trouverez davantage d'informations sur nous sur notre site web, ${SITE_LINK}.

Si vous utilisez l'application dans un espace de travail de votre employeur ou d'une autre organisation, cette organisation décide elle-même de l'usage qu'elle fait des informations qu'elle voit dans son espace de travail, comme vos alertes et les documents de votre équipe. Elle est alors responsable de cet usage, et vous pouvez aussi vous adresser à elle.

**2. Ce que couvre cet avis**

Cet avis couvre l'application sur votre téléphone et le service avec lequel elle communique : votre compte, vos équipements et étiquettes de produit, les inspections, les documents, les espaces de travail, équipes et groupes sportifs, les alertes, les positions partagées, les notifications push, l'analyse d'utilisation et les rapports de plantage. Le portail web destiné aux responsables sécurité et notre site web ont leurs propres avis.

**3. Votre Medical ID reste avec vous**

Le Medical ID est votre fiche d'urgence : nom, date de naissance, nationalité, langues, contacts d'urgence, maladies, allergies et médicaments, stimulateur cardiaque et don d'organes, signalement, numéros d'assurance et d'identité, et liens que vous ajoutez. Il est stocké uniquement sur votre téléphone et sur les étiquettes NFC sur lesquelles vous choisissez de l'écrire. L'application n'envoie jamais le Medical ID lui-même à notre service.

Pour chaque étiquette de produit, et seulement lorsque vous êtes connecté, l'application indique deux choses à notre service après l'écriture ou l'effacement d'une étiquette : si un Medical ID s'y trouve, et son degré de complétude, sous forme d'un nombre de 0 à 100. Nous l'utilisons pour afficher l'état de vos équipements dans l'application et, si vous faites partie d'un espace de travail, à ses administrateurs.

N'oubliez pas qu'un Medical ID présent sur une étiquette peut être lu par toute personne qui scanne cette étiquette. L'étiquette contient une adresse web qui transporte votre Medical ID sous forme compressée. Un téléphone équipé de l'application l'affiche directement. Un téléphone sans l'application ouvre l'adresse dans son navigateur, qui l'envoie à notre page publique de lecture d'étiquettes afin qu'elle puisse afficher la fiche ; la page ne l'utilise que pour cet affichage. Vos questions à ce sujet peuvent être envoyées à ${PRIVACY_EMAIL_LINK}.

\u200D  

**4. Ce que l'application envoie à notre service**

Lorsque vous avez un compte, l'application envoie à notre service les données dont ses fonctions ont besoin, et rien d'autre :

* **Votre profil :** votre adresse e-mail, votre nom, votre numéro de téléphone et votre photo de profil si vous les ajoutez, la langue, la région et le fuseau horaire de l'application, et la version de cet avis que vous avez acceptée.
* **Étiquettes de produit :** l'identifiant de chaque étiquette que vous enregistrez, le produit auquel elle appartient, les dates de première utilisation et de fabrication que vous saisissez, et l'état du Medical ID décrit à l'article 3.
* **Inspections :** les réponses des inspections courantes et certifiées, la signature que vous tracez, et les rapports que vous exportez et envoyez.
* **Documents :** les fichiers et numérisations que vous téléversez pour vous, votre équipe ou votre espace de travail, avec leurs noms et dates d'expiration.
* **Espaces de travail, équipes et groupes sportifs :** ceux que vous créez, rejoignez ou quittez, les invitations et codes d'accès, votre rôle et l'équipement qui vous est attribué.
* **Alertes :** lorsque vous envoyez une alerte SOS ou lorsqu'une alerte d'immobilité ou un minuteur de retour se déclenche : l'heure, votre position, l'état de l'alerte et les réponses des personnes qui vous aident.
* **Positions partagées :** vos positions pendant le partage de position en direct et pendant qu'un minuteur de retour tourne, et votre dernière position connue lorsqu'une fonction de sécurité en a besoin.
* **Notifications push :** le jeton qui permet à notre service d'envoyer des notifications à votre téléphone.
* **Connexion avec Apple, Google ou Microsoft :** le jeton que ce fournisseur remet à l'application, dont notre service tire votre adresse e-mail et, si vous l'autorisez, votre nom.
* **Messages qui nous sont adressés :** ce que vous écrivez lorsque vous nous contactez.

Nous ne vendons pas vos données personnelles et ne les utilisons pas à des fins publicitaires.

**5. La localisation et les fonctions de sécurité en arrière-plan**

Trois fonctions de sécurité continuent de fonctionner lorsque l'application est en arrière-plan, et toutes ont besoin d'accéder à votre position, y compris en arrière-plan, tant qu'elles sont actives. Vous activez chacune d'elles vous-même et pouvez l'arrêter à tout moment.

* **Alerte d'immobilité :** l'application lit le capteur de mouvement de votre téléphone sur le téléphone lui-même pour remarquer que vous avez cessé de bouger. Les mesures du capteur ne quittent jamais votre téléphone. C'est seulement lorsque les comptes à rebours arrivent à leur terme que l'application envoie une alerte avec votre position à votre équipe ou groupe sportif.
* **Minuteur de retour :** pendant que le minuteur tourne, l'application envoie votre position à notre service au plus toutes les cinq minutes, afin qu'une alerte puisse partir si vous n'êtes pas revenu à temps dans votre zone de retour.
* **Partage de position en direct :** pendant la durée que vous choisissez, l'application envoie votre position au plus toutes les trente secondes, et les membres de l'équipe ou du groupe sportif choisi peuvent la voir.
* **Alertes SOS :** lorsque vous envoyez une alerte à la main, elle contient votre position pour que les secours puissent vous trouver.
* **Numéros d'urgence :** pour proposer le numéro d'urgence du pays où vous vous trouvez, l'application détermine le pays de votre position via le service de localisation de votre téléphone ; pour proposer des numéros de secours locaux, elle demande à notre service les zones de secours autour de votre position.

En dehors de ces fonctions, l'application ne suit pas votre position. Vous pouvez retirer l'accès à la localisation dans les réglages de votre téléphone ; les fonctions de sécurité cessent alors de fonctionner. Pour toute question sur les données de localisation, écrivez à ${PRIVACY_EMAIL_LINK}.

**6. Analyse d'utilisation et rapports de plantage**

Pour comprendre comment l'application est utilisée et corriger ce qui ne va pas, nous utilisons un service d'analyse d'utilisation et un service de rapports de plantage :

* **Événements d'utilisation :** les écrans que vous ouvrez et les actions que vous effectuez, comme enregistrer un équipement ou envoyer une alerte, avec l'heure, la version de l'application et un identifiant aléatoire, relié à votre compte une fois que vous êtes connecté.
* **Relecture de session :** dans environ une session sur dix, choisie au hasard, le service d'analyse enregistre ce qu'affichent les écrans de l'application, afin que nous puissions voir où les utilisateurs rencontrent des difficultés. Les champs de mot de passe sont toujours masqués et jamais enregistrés.
* **Informations sur l'appareil :** le modèle et la version du système de votre téléphone, sa langue et le type de connexion réseau.
* **Rapports de plantage :** lorsque l'application échoue, un rapport contenant l'erreur, les étapes qui y ont mené et des détails techniques sur le téléphone est envoyé à notre service de rapports de plantage.
* **Ce que nous excluons :** votre Medical ID, vos mots de passe et les mots de passe des étiquettes ne font jamais partie des événements ni des rapports de plantage.

Si vous vous opposez à l'analyse d'utilisation, écrivez à ${PRIVACY_EMAIL_LINK} et nous cesserons de relier vos événements à votre compte.

**7. Finalités, bases juridiques et durées de conservation**

Les tableaux ci-dessous indiquent, pour chaque finalité, la base juridique au sens du Règlement général sur la protection des données (RGPD), les données personnelles concernées et leur durée de conservation. À la fin d'une période, nous supprimons les données ou les rendons anonymes.

| **Finalité** | **Créer et gérer votre compte** |
| --- | --- |
| **Base juridique** | Exécution de notre contrat avec vous (art. 6, par. 1, point b, RGPD) |
| **Catégories de données personnelles** | - Adresse e-mail et mot de passe |
|  | - Nom et numéro de téléphone |
|  | - Langue, région et fuseau horaire |
|  | - Version de cet avis que vous avez acceptée |
| **Conservation** | Tant que votre compte existe, puis suppression sous 30 jours |

&nbsp;

| **Finalité** | **Connexion avec Apple, Google ou Microsoft** |
| --- | --- |
| **Base juridique** | Exécution de notre contrat avec vous (art. 6, par. 1, point b, RGPD) |
| **Catégories de données personnelles** | - Jeton d'identité du fournisseur |
|  | - Adresse e-mail et nom transmis par le fournisseur |
| **Conservation** | Le jeton uniquement le temps de sa vérification ; les données qui en sont tirées tant que votre compte existe |

&nbsp;

| **Finalité** | **Afficher votre photo de profil** |
| --- | --- |
| **Base juridique** | Exécution de notre contrat avec vous (art. 6, par. 1, point b, RGPD) |
| **Catégories de données personnelles** | - Photo de profil |
| **Conservation** | Jusqu'à ce que vous retiriez la photo ou supprimiez votre compte |

&nbsp;

| **Finalité** | **Enregistrer des équipements et des étiquettes de produit** |
| --- | --- |
| **Base juridique** | Exécution de notre contrat avec vous (art. 6, par. 1, point b, RGPD) |
| **Catégories de données personnelles** | - Identifiant de l'étiquette et produit |
|  | - Dates de première utilisation et de fabrication |
|  | - Membre de l'espace de travail auquel l'équipement est attribué |
| **Conservation** | Jusqu'à ce que vous supprimiez l'équipement ou votre compte |

&nbsp;

| **Finalité** | **Indiquer si un Medical ID se trouve sur une étiquette** |
| --- | --- |
| **Base juridique** | Exécution de notre contrat avec vous (art. 6, par. 1, point b, RGPD) |
| **Catégories de données personnelles** | - Présence d'un Medical ID sur l'étiquette |
|  | - Complétude du Medical ID, de 0 à 100 |
| **Conservation** | Jusqu'au prochain signalement pour cette étiquette, ou jusqu'à la suppression de l'équipement ou de votre compte |

&nbsp;

| **Finalité** | **Inspections et rapports d'inspection** |
| --- | --- |
| **Base juridique** | Exécution de notre contrat avec vous (art. 6, par. 1, point b, RGPD) ; pour les inspections certifiées, également les obligations légales de l'inspecteur (art. 6, par. 1, point c, RGPD) |
| **Catégories de données personnelles** | - Réponses et dates des inspections |
|  | - Nom et signature de l'inspecteur |
|  | - Rapports exportés |
| **Conservation** | Tant que l'équipement est enregistré, et plus longtemps si les règles d'inspection l'exigent |

&nbsp;

| **Finalité** | **Stocker et partager des documents** |
| --- | --- |
| **Base juridique** | Exécution de notre contrat avec vous (art. 6, par. 1, point b, RGPD) |
| **Catégories de données personnelles** | - Fichiers et numérisations que vous téléversez |
|  | - Noms, descriptions et dates d'expiration des documents |
| **Conservation** | Jusqu'à ce que vous ou un administrateur de l'espace de travail supprimiez le document |

&nbsp;

| **Finalité** | **Espaces de travail, équipes et groupes sportifs** |
| --- | --- |
| **Base juridique** | Exécution de notre contrat avec vous (art. 6, par. 1, point b, RGPD) |
| **Catégories de données personnelles** | - Adhésions, rôles et invitations |
|  | - Codes d'accès |
|  | - Nom et photo de profil visibles des autres membres |
| **Conservation** | Tant que vous êtes membre, puis suppression sous 30 jours |

&nbsp;

| **Finalité** | **Alertes SOS et alertes d'immobilité** |
| --- | --- |
| **Base juridique** | Exécution de notre contrat avec vous (art. 6, par. 1, point b, RGPD) et sauvegarde de vos intérêts vitaux (art. 6, par. 1, point d, RGPD) |
| **Catégories de données personnelles** | - Heure et type de l'alerte |
|  | - Position au moment de l'alerte |
|  | - Réponses des secours et état de l'alerte |
| **Conservation** | 12 mois après la résolution de l'alerte |

&nbsp;

| **Finalité** | **Minuteur de retour** |
| --- | --- |
| **Base juridique** | Exécution de notre contrat avec vous (art. 6, par. 1, point b, RGPD) |
| **Catégories de données personnelles** | - Zone et heure de retour |
|  | - Positions pendant que le minuteur tourne |
| **Conservation** | 30 jours après la fin du minuteur, sauf s'il a donné lieu à une alerte |

&nbsp;

| **Finalité** | **Partage de position en direct** |
| --- | --- |
| **Base juridique** | Exécution de notre contrat avec vous (art. 6, par. 1, point b, RGPD) |
| **Catégories de données personnelles** | - Positions pendant le partage |
|  | - Équipe ou groupe sportif concerné et durée choisie |
| **Conservation** | 30 jours après la fin du partage |

&nbsp;

| **Finalité** | **Notifications push** |
| --- | --- |
| **Base juridique** | Exécution de notre contrat avec vous (art. 6, par. 1, point b, RGPD) |
| **Catégories de données personnelles** | - Jeton push de votre téléphone |
| **Conservation** | Jusqu'à ce que le jeton change, que vous vous déconnectiez ou que vous supprimiez votre compte |

&nbsp;

| **Finalité** | **Analyse d'utilisation et relecture de session** |
| --- | --- |
| **Base juridique** | Notre intérêt légitime à comprendre et améliorer l'application (art. 6, par. 1, point f, RGPD) |
| **Catégories de données personnelles** | - Événements d'utilisation avec heure et version de l'application |
|  | - Identifiant aléatoire, relié à votre compte après connexion |
|  | - Enregistrements d'écran d'environ une session sur dix, champs de mot de passe masqués |
|  | - Modèle de l'appareil, version du système et langue |
| **Conservation** | Événements 12 mois ; enregistrements d'écran 30 jours |

&nbsp;

| **Finalité** | **Rapports de plantage** |
| --- | --- |
| **Base juridique** | Notre intérêt légitime à maintenir l'application en état de marche (art. 6, par. 1, point f, RGPD) |
| **Catégories de données personnelles** | - Erreur et étapes qui y ont mené |
|  | - Modèle de l'appareil, version du système et version de l'application |
|  | - Identifiant du compte, si vous êtes connecté |
| **Conservation** | 90 jours |

&nbsp;

| **Finalité** | **Répondre à vos demandes** |
| --- | --- |
| **Base juridique** | Nos obligations légales (art. 6, par. 1, point c, RGPD) et notre intérêt légitime à vous aider (art. 6, par. 1, point f, RGPD) |
| **Catégories de données personnelles** | - Votre message et vos coordonnées |
|  | - Suite donnée à votre demande |
| **Conservation** | 3 ans après la clôture de la demande |

**8. Qui reçoit vos données**

Nous ne partageons des données personnelles que dans la mesure où chaque fonction en a besoin :

* **Membres de votre équipe ou groupe sportif :** votre nom, votre photo de profil, vos alertes et positions partagées, ainsi que l'équipement et les documents que vous partagez avec eux.
* **Administrateurs de votre espace de travail :** les membres, équipes, équipements, inspections et documents de l'espace de travail, l'état du Medical ID de ses équipements et les alertes en son sein.
* **Hébergeurs et prestataires d'infrastructure :** les sociétés qui exploitent pour notre compte les serveurs et le stockage de notre service.
* **Prestataire d'analyse d'utilisation :** les événements et enregistrements d'écran décrits à l'article 6.
* **Prestataire de rapports de plantage :** les rapports de plantage décrits à l'article 6.
* **Fournisseurs de connexion et de notifications :** Apple, Google et Microsoft lorsque vous vous connectez avec eux, et le service de notifications push de votre téléphone.
* **Autorités :** uniquement lorsque la loi nous y oblige, par exemple sur décision de justice.

Nos prestataires ne traitent les données que sur nos instructions, dans le cadre de contrats qui les obligent à les protéger. Pour recevoir la liste de nos prestataires actuels, écrivez à ${PRIVACY_EMAIL_LINK}.

**9. Transferts, stockage et sécurité**

Certains de nos prestataires peuvent traiter des données en dehors de l'Espace économique européen. Dans ce cas, nous utilisons les garanties prévues par le RGPD, comme les clauses contractuelles types de la Commission européenne ou une décision d'adéquation. Vous pouvez demander une copie de ces garanties à ${PRIVACY_EMAIL_LINK}.

L'application ne communique avec notre service que par des connexions chiffrées. Votre jeton de session est conservé dans le stockage sécurisé de votre téléphone. Nous limitons l'accès aux données personnelles aux personnes qui en ont besoin pour leur travail.

\u200D  

**10. Vos droits**

En vertu du RGPD, vous disposez des droits suivants :

* **Accès**  
  Vous pouvez nous demander quelles données personnelles vous concernant nous traitons et en recevoir une copie.  
  Écrivez à ${PRIVACY_EMAIL_LINK}.
* **Rectification**  
  Vous pouvez corriger votre profil dans l'application à tout moment, ou nous demander de corriger d'autres données.
* **Effacement**  
  Vous pouvez nous demander de supprimer vos données personnelles, sauf si la loi nous oblige à les conserver.  
  Écrivez à ${PRIVACY_EMAIL_LINK}.
* **Limitation**  
  Vous pouvez nous demander de limiter le traitement pendant la vérification de l'exactitude ou de la licéité des données.
* **Portabilité**  
  Vous pouvez demander les données que vous nous avez fournies dans un format structuré et lisible par machine.  
  Écrivez à ${PRIVACY_EMAIL_LINK}.
* **Opposition**  
  Vous pouvez vous opposer à tout moment aux traitements fondés sur nos intérêts légitimes, comme l'analyse d'utilisation.  
  Écrivez à ${PRIVACY_EMAIL_LINK}.
* **Retrait du consentement**  
  Lorsque nous nous fondons sur votre consentement, par exemple pour l'accès à la localisation, vous pouvez le retirer à tout moment dans les réglages de votre téléphone ; cela n'affecte pas ce qui a été fait auparavant.
* **Réclamation**  
  Vous pouvez introduire une réclamation auprès d'une autorité de protection des données, notamment dans le pays où vous vivez ou travaillez.
* **Suppression de votre compte**  
  Vous pouvez supprimer votre compte dans l'application. Votre Medical ID reste sur votre téléphone et sur vos étiquettes jusqu'à ce que vous l'en retiriez.

_Comment exercer vos droits_

Envoyez votre demande par e-mail depuis l'adresse de votre compte, afin que nous puissions être sûrs qu'elle vient de vous. Nous répondons dans un délai d'un mois. Si une demande est complexe, nous pouvons prendre deux mois de plus, et nous vous dirons pourquoi.

\u200D  

**11. Modifications et contact**

Nous mettrons cet avis à jour lorsque l'application ou la loi changera. La date indiquée en haut correspond à la version en vigueur ; lorsqu'une modification vous concerne, l'application vous en informe. Notre site web utilise des cookies comme décrit sur sa [page consacrée aux cookies](${COOKIES_URL}) ; l'application elle-même n'utilise pas de cookies. Pour toute question sur cet avis, écrivez à ${PRIVACY_EMAIL_LINK}.
`;
